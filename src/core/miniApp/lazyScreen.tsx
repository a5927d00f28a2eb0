// Mini-app screens load when they are first shown (from their tile, or inside another mini-app),
// so the start of the app does not grow with every mini-app. A failed load throws inside the
// nearest error boundary, which shows its fallback; its retry mounts the screen anew and the load
// is tried again.
import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { colors } from '../styles';

type Props<C> = C extends ComponentType<infer P> ? P : never;

export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): ComponentType<Props<M[K]>> {
  let loaded: ComponentType<Props<M[K]>> | null = null;
  let pending: Promise<ComponentType<Props<M[K]>>> | null = null;

  function LazyScreen(props: Props<M[K]>) {
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const [, setReady] = useState(loaded !== null);
    useEffect(() => {
      if (loaded) return undefined;
      let live = true;
      pending ??= load().then(
        (module) => {
          loaded = module[name] as ComponentType<Props<M[K]>>;
          return loaded;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      pending.then(
        () => live && setReady(true),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, []);
    if (failure) throw failure.error;
    const Screen = loaded;
    if (!Screen) {
      return (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator color={colors.primary} />
        </View>
      );
    }
    return <Screen {...(props as Props<M[K]> & object)} />;
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen;
}
