import { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { startAllowedFor } from './webViewRules';

export { INLINE_PAGE_ADDRESS } from './webViewRules';

/** A message a page posted to the app, with the address of the page that sent it. */
export interface WebPageMessage {
  senderAddress: string;
  data: string;
}

/** An HTTP error reply to a page load. */
export interface WebHttpError {
  address: string;
  status: number;
}

export interface AppWebViewProps {
  /** The first page. Loaded only when `mayLoad` accepts it; else the load fails at once. A page
   * that was discarded comes back only in a new view (a new `key`). With `html` it must be
   * `INLINE_PAGE_ADDRESS`. */
  startAddress: string;
  /** The first page as HTML text instead of a download; a new text loads as a new page. */
  html?: string;
  /** Request headers for the first page. */
  headers?: Readonly<Record<string, string>>;
  /** Asked before every page load; a refused address is opened nowhere, not even in the browser. */
  mayLoad(address: string): boolean;
  /** The origins `mayLoad` allows, where the platform can enforce them itself (the browser
   * build; the phone asks `mayLoad`). The start address's origin when absent. */
  allowedOrigins?: readonly string[];
  /** Page scripts and DOM storage; off unless the page needs them. */
  scripts?: boolean;
  /** DOM storage on its own: a page with scripts that must keep nothing turns it off. */
  domStorage?: boolean;
  /** The page scrolls inside the view; a page that fits its frame turns it off. */
  scrolling?: boolean;
  onLoadStart?(): void;
  onLoadEnd?(): void;
  /** The page failed to load, a refused page began to load anyway, or the page's renderer died;
   * in the last two cases the page is discarded. */
  onLoadError?(): void;
  onHttpError?(error: WebHttpError): void;
  onPageMessage?(message: WebPageMessage): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Every origin passes the library's own filter: it would hand a refused address to the system
// browser, and `mayLoad` is the only rule.
const ANY_ORIGIN = ['*'];

// Window requests are reported here and dropped, so no second window or outside browser opens.
const ignoreWindowRequest = () => undefined;

/** A locked-down web view: no file access, no shared or third-party cookies, no mixed content. */
export function AppWebView(props: AppWebViewProps) {
  const {
    startAddress,
    html,
    headers,
    mayLoad,
    scripts = false,
    scrolling = true,
    style,
    testID,
  } = props;
  const domStorage = props.domStorage ?? scripts;
  const latest = useRef(props);
  latest.current = props;
  // The start address whose page was thrown away; that view shows nothing from then on.
  const [discardedFor, setDiscardedFor] = useState<string | null>(null);
  const startAllowed = startAllowedFor({ startAddress, html, mayLoad });

  useEffect(() => {
    if (!startAllowed) latest.current.onLoadError?.();
  }, [startAddress, startAllowed]);

  const discard = () => {
    setDiscardedFor(startAddress);
    latest.current.onLoadError?.();
  };

  if (!startAllowed || discardedFor === startAddress) return <View style={style} testID={testID} />;
  return (
    <WebView
      testID={testID}
      style={style}
      source={
        html !== undefined
          ? { html }
          : headers
            ? { uri: startAddress, headers: { ...headers } }
            : { uri: startAddress }
      }
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => mayLoad(request.url)}
      javaScriptEnabled={scripts}
      scrollEnabled={scrolling}
      domStorageEnabled={domStorage}
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      mixedContentMode="never"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows
      onOpenWindow={ignoreWindowRequest}
      onLoadStart={(event) => {
        // The library lets a navigation through when its question to `mayLoad` is not answered
        // within a quarter second (a busy JavaScript thread), so a refused page can still start.
        if (!latest.current.mayLoad(event.nativeEvent.url)) discard();
        else latest.current.onLoadStart?.();
      }}
      onLoadEnd={() => latest.current.onLoadEnd?.()}
      onError={() => latest.current.onLoadError?.()}
      // A renderer that died (crashed, or killed for memory) leaves a view that can never draw
      // again; only a new web view can load the page.
      onRenderProcessGone={discard}
      onHttpError={(event) =>
        latest.current.onHttpError?.({
          address: event.nativeEvent.url,
          status: event.nativeEvent.statusCode,
        })
      }
      // The page gets a message channel only when someone listens.
      onMessage={
        props.onPageMessage
          ? (event: WebViewMessageEvent) =>
              latest.current.onPageMessage?.({
                senderAddress: event.nativeEvent.url,
                data: event.nativeEvent.data,
              })
          : undefined
      }
    />
  );
}
