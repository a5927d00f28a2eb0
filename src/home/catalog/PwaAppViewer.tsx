/*
 * Shows one catalog web app in a web view, with a back bar, a spinner and a failure panel around
 * it. Load events, HTTP errors and accepted page messages become reducer actions, and the
 * resulting state decides which of those parts are on screen. A failure takes the web view out of
 * the tree; a retry clears the failure and changes the web view's key, so a new one is mounted.
 * Navigation and page messages are both judged against the `app` passed in.
 */
import { useCallback, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useI18n } from '../../core/i18n';
import { colors, styles } from '../../core/styles';
import { AppWebView, type WebHttpError, type WebPageMessage } from '../../platform/webView';
import { canOpenPwaUrl, type PwaApp } from './pwaCatalog';
import {
  INITIAL_PWA_VIEWER_STATE,
  pwaSpinnerVisible,
  pwaTopBarVisible,
  pwaViewerReducer,
  readPwaPageMessage,
} from './pwaViewerRules';

export interface PwaAppViewerProps {
  app: PwaApp;
  /**
   * Called by the back bar and by a close message from the page. The viewer does not hide itself,
   * so the parent has to take it away.
   */
  onClose: () => void;
}

/** A catalog web app, full screen. Only the app's own origins load, and only they may speak. */
export function PwaAppViewer({ app, onClose }: PwaAppViewerProps) {
  const { t, language } = useI18n();
  // This state outlives a single web view. A language change swaps the web view by its key without
  // an action here, so the load events of the new one have to move the state on.
  const [state, dispatch] = useReducer(pwaViewerReducer, INITIAL_PWA_VIEWER_STATE);
  // A retry and a new language each make a new web view that loads the start page from scratch.
  const [attempt, setAttempt] = useState(0);
  // The ref holds the `onClose` of the latest render. The message handler can then depend on `app`
  // alone and stay the same function when the parent passes a new callback, without calling an
  // outdated one.
  const closeRef = useRef(onClose);
  closeRef.current = onClose;

  // Any other address is refused and opened nowhere.
  const mayLoad = useCallback((address: string) => canOpenPwaUrl(address, app), [app]);

  const onPageMessage = useCallback(
    ({ senderAddress, data }: WebPageMessage) => {
      // Sender and data are judged together before anything happens. A result other than 'close'
      // or 'ready' is dropped without a sign to the page.
      const command = readPwaPageMessage(senderAddress, data, app);
      if (command === 'close') closeRef.current();
      else if (command === 'ready') dispatch({ type: 'pageReady' });
    },
    [app],
  );

  // A web view also reports errors of scripts and images within the page. The start address goes
  // along so that the reducer can tell those from a failure of the start page itself.
  const onHttpError = useCallback(
    ({ address }: WebHttpError) => dispatch({ type: 'httpError', address, startUrl: app.url }),
    [app.url],
  );

  const retry = () => {
    // Both steps are needed: the action brings the web view branch back in place of the failure
    // panel, and the higher attempt turns a key such as 'nl:0' into 'nl:1'. React handles both in
    // one render.
    dispatch({ type: 'retry' });
    setAttempt((n) => n + 1);
  };

  // The bar is chosen apart from the failure panel, so it can stand above either the panel or the
  // page. The spinner lies over the page but takes no touches, so the page can be used while it
  // still shows.
  return (
    <View style={viewer.root} testID="pwa-viewer">
      <StatusBar barStyle="dark-content" />
      {pwaTopBarVisible(state) ? (
        <View style={viewer.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Terug naar startscherm')}
            onPress={onClose}
            style={({ pressed }) => [viewer.back, pressed ? styles.pressed : null]}
          >
            <Text style={viewer.backText}>{t('‹ KQZ-App')}</Text>
          </Pressable>
        </View>
      ) : null}
      {state.failed ? (
        <View style={viewer.failure}>
          <Text style={viewer.failureText}>
            {t('{value0} kon niet worden geopend.', { value0: app.name })}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={retry}
            style={({ pressed }) => [viewer.retry, pressed ? styles.pressed : null]}
          >
            <Text style={viewer.retryText}>{t('Opnieuw proberen')}</Text>
          </Pressable>
        </View>
      ) : (
        <View style={viewer.page}>
          <AppWebView
            key={`${language}:${attempt}`}
            testID="pwa-web-view"
            style={viewer.page}
            startAddress={app.url}
            headers={{ 'Accept-Language': language }}
            mayLoad={mayLoad}
            allowedOrigins={app.allowedOrigins}
            scripts
            onLoadStart={() => dispatch({ type: 'loadStart' })}
            onLoadEnd={() => dispatch({ type: 'loadEnd' })}
            onLoadError={() => dispatch({ type: 'loadError' })}
            onHttpError={onHttpError}
            onPageMessage={onPageMessage}
          />
          {pwaSpinnerVisible(state) ? (
            <View style={viewer.spinner} pointerEvents="none" testID="pwa-viewer-loading">
              <ActivityIndicator size="large" color={colors.primary} />
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

// The viewer's own light frame around a page of another look.
const viewer = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.lightPage },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: (StatusBar.currentHeight ?? 24) + 6,
    paddingBottom: 6,
    paddingHorizontal: 8,
    backgroundColor: colors.lightCard,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightBorder,
  },
  back: { minHeight: 40, paddingHorizontal: 10, justifyContent: 'center', borderRadius: 10 },
  backText: { color: colors.lightTitle, fontSize: 16, fontWeight: '700' },
  page: { flex: 1 },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(243, 246, 252, 0.6)',
  },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  failureText: { color: colors.lightTitle, fontSize: 17, fontWeight: '700', textAlign: 'center' },
  retry: {
    minHeight: 46,
    paddingHorizontal: 18,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  retryText: { color: '#ffffff', fontSize: 15, fontWeight: '700' },
});
