// Browsers have no dialog with buttons of our choosing (window.alert has one), so alerts are
// drawn in the page by an AlertHost mounted once near the root.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { cancelButton, type AlertButton, type Alerts } from './alertTypes';
import { backKey } from './backHandler';

export type { AlertButton, Alerts };

interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons?: readonly AlertButton[];
}

let nextId = 1;
let queue: readonly ShownAlert[] = [];
const listeners = new Set<() => void>();
// Mounted hosts, oldest first; only the oldest draws, so a second host never doubles a dialog.
const hosts: number[] = [];

function publish(next: readonly ShownAlert[]) {
  queue = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function close(alert: ShownAlert, button: AlertButton | undefined) {
  if (!queue.includes(alert)) return;
  publish(queue.filter((entry) => entry !== alert));
  button?.onPress?.();
}

export const alerts: Alerts = {
  show(title, message, buttons) {
    if (hosts.length === 0) {
      // Nothing can draw the dialog: say it plainly and count it as dismissed.
      globalThis.alert?.(message ? `${title}\n\n${message}` : title);
      cancelButton(buttons)?.onPress?.();
      return;
    }
    publish([...queue, { id: nextId++, title, message, buttons }]);
  },
};

/** Draws the current alert over the page. Mount once, near the root. */
export function AlertHost() {
  const [hostId] = useState(() => nextId++);
  const [oldest, setOldest] = useState(false);
  const shown = useSyncExternalStore(subscribe, () => queue);

  useEffect(() => {
    hosts.push(hostId);
    const update = () => setOldest(hosts[0] === hostId);
    const stop = subscribe(update);
    update();
    // Another host may now be the oldest.
    publish(queue);
    return () => {
      stop();
      hosts.splice(hosts.indexOf(hostId), 1);
      publish(queue);
    };
  }, [hostId]);

  const current = oldest ? shown[0] : undefined;

  useEffect(() => {
    if (!current) return undefined;
    // Escape dismisses the dialog, as the back key does on a phone.
    return backKey.register(() => {
      close(current, cancelButton(current.buttons));
      return true;
    });
  }, [current]);

  if (!current) return null;
  const buttons: readonly AlertButton[] =
    current.buttons && current.buttons.length > 0 ? current.buttons : [{ text: 'OK' }];
  return (
    <View style={dialog.overlay} testID="alert-host">
      <Pressable
        testID="alert-backdrop"
        accessibilityLabel={cancelButton(current.buttons)?.text}
        style={dialog.backdrop}
        onPress={() => close(current, cancelButton(current.buttons))}
      />
      <View role="alertdialog" aria-modal style={dialog.card} testID="alert-dialog">
        <Text role="heading" style={dialog.title}>
          {current.title}
        </Text>
        {current.message ? <Text style={dialog.message}>{current.message}</Text> : null}
        <View style={dialog.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}:${button.text}`}
              accessibilityRole="button"
              testID={`alert-button-${index}`}
              onPress={() => close(current, button)}
              style={({ pressed }) => [dialog.button, pressed && dialog.pressed]}
            >
              <Text
                style={[
                  dialog.buttonText,
                  button.style === 'destructive' && dialog.destructive,
                  button.style === 'cancel' && dialog.cancel,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

// "fixed" keeps the dialog over the whole page wherever the host sits; the type lacks it. It
// stands above the browser's modal layers too (they sit at 9999), as a system alert stands above
// a sheet: a question asked from a sheet is otherwise hidden behind it.
const overlay = { position: 'fixed', top: 0, right: 0, bottom: 0, left: 0 } as unknown as ViewStyle;

const dialog = StyleSheet.create({
  overlay: { ...overlay, zIndex: 10000, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: '88%',
    maxWidth: 380,
    gap: 10,
    padding: 20,
    borderRadius: 16,
    backgroundColor: '#ffffff',
  },
  title: { color: '#0f2a5f', fontSize: 18, fontWeight: '700' },
  message: { color: '#33415c', fontSize: 15, lineHeight: 21 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  button: { minHeight: 40, paddingHorizontal: 14, justifyContent: 'center', borderRadius: 10 },
  buttonText: { color: '#157cff', fontSize: 15, fontWeight: '700' },
  destructive: { color: '#b4232f' },
  cancel: { fontWeight: '600' },
  pressed: { opacity: 0.82 },
});
