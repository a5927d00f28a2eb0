// The browser stand-in of a web view whose page is given as HTML (see webView.web.tsx). The page
// runs in a `srcdoc` frame with an opaque origin: no storage, no cookies and no way into the app's
// page. It gets the same page-to-app channel the phone's web view injects; its messages are taken
// only from this frame's window, and since the browser reports them from "null" they carry the
// inline page's address. Only the browser build uses this file.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { AppWebViewProps } from './webView';
import { INLINE_PAGE_ADDRESS, startAllowedFor } from './webViewRules';

const CHANNEL_SCRIPT =
  '<script>window.ReactNativeWebView={postMessage:function(m){parent.postMessage(String(m),"*")}};</script>';

/** The inline page with the page-to-app channel as its first script, when someone listens. */
export function inlineFrameDocument(html: string, channel: boolean): string {
  if (!channel) return html;
  const head = /<head(?:\s[^>]*)?>/i.exec(html);
  if (!head) return CHANNEL_SCRIPT + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + CHANNEL_SCRIPT + html.slice(at);
}

export function InlineFrameWebView(props: AppWebViewProps & { html: string }) {
  const { startAddress, html, mayLoad, scripts = false, scrolling = true, style, testID } = props;
  const latest = useRef(props);
  latest.current = props;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const startAllowed = startAllowedFor({ startAddress, html, mayLoad });

  useEffect(() => {
    if (startAllowed) latest.current.onLoadStart?.();
    else latest.current.onLoadError?.();
  }, [startAllowed]);

  useEffect(() => {
    if (typeof window === 'undefined' || !startAllowed) return undefined;
    const onMessage = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow) return;
      if (typeof event.data !== 'string') return;
      latest.current.onPageMessage?.({ senderAddress: INLINE_PAGE_ADDRESS, data: event.data });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [startAllowed]);

  return (
    <View style={style} testID={testID}>
      {startAllowed ? (
        <iframe
          ref={frameRef}
          srcDoc={inlineFrameDocument(html, props.onPageMessage !== undefined)}
          title={testID ?? 'web'}
          // Never allow-same-origin: an inline page would take the app's own origin.
          sandbox={scripts ? 'allow-scripts' : ''}
          scrolling={scrolling ? undefined : 'no'}
          onLoad={() => latest.current.onLoadEnd?.()}
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
