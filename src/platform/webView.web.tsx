// The browser stand-in: a sandboxed frame. What a browser does not let a page see is not pretended:
// - navigations inside the frame cannot be stopped before they happen; `mayLoad` decides the first
//   page, and a later page is checked only when its address can be read (same origin as the app);
// - the first page's headers cannot be sent (the browser sends its own Accept-Language);
// - load errors and HTTP errors of a cross-origin page are invisible and never reported;
// - cookies follow the browser's own third-party cookie rules.
// Page messages are taken only from this frame's window, with the browser's sender origin as the
// sender address, so the caller's rule still decides which pages may speak.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { parseAbsoluteUrl } from './url';
import type { AppWebViewProps } from './webView';
import { InlineFrameWebView } from './webViewInlineFrame';

export type { AppWebViewProps, WebHttpError, WebPageMessage } from './webView';
export { INLINE_PAGE_ADDRESS } from './webViewRules';

/** A page given as HTML has a frame of its own (webViewInlineFrame.tsx). */
export function AppWebView(props: AppWebViewProps) {
  const { html } = props;
  return html !== undefined ? (
    <InlineFrameWebView {...props} html={html} />
  ) : (
    <AddressWebView {...props} />
  );
}

/** Sandbox flags: no pop-ups and no top navigation ever; scripts and storage only when asked. */
export function frameSandbox(startAddress: string, scripts: boolean, appOrigin: string): string {
  const flags = ['allow-forms'];
  if (scripts) {
    flags.push('allow-scripts');
    // Scripts with the app's own origin could lift the sandbox, so such a page runs as an opaque
    // origin (no storage, and its messages come from "null").
    if (parseAbsoluteUrl(startAddress)?.origin !== appOrigin) flags.push('allow-same-origin');
  }
  return flags.join(' ');
}

function readableAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    return frame?.contentWindow?.location.href ?? null;
  } catch {
    // A cross-origin page: its address is not ours to read.
    return null;
  }
}

function AddressWebView(props: AppWebViewProps) {
  const { startAddress, mayLoad, scripts = false, style, testID } = props;
  const latest = useRef(props);
  latest.current = props;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  // The start address whose frame showed a refused page; that frame is gone for good.
  const [discardedFor, setDiscardedFor] = useState<string | null>(null);
  const startAllowed = mayLoad(startAddress);
  const showFrame = startAllowed && discardedFor !== startAddress;

  useEffect(() => {
    if (startAllowed) latest.current.onLoadStart?.();
    else latest.current.onLoadError?.();
  }, [startAddress, startAllowed]);

  useEffect(() => {
    if (typeof window === 'undefined' || !showFrame) return undefined;
    const onMessage = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow) return;
      if (typeof event.data !== 'string') return;
      latest.current.onPageMessage?.({ senderAddress: event.origin, data: event.data });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [showFrame]);

  const onFrameLoad = () => {
    const address = readableAddress(frameRef.current);
    if (address !== null && address !== 'about:blank' && !latest.current.mayLoad(address)) {
      setDiscardedFor(startAddress);
      latest.current.onLoadError?.();
      return;
    }
    latest.current.onLoadEnd?.();
  };

  const appOrigin = typeof window === 'undefined' ? '' : (window.location?.origin ?? '');
  return (
    <View style={style} testID={testID}>
      {showFrame ? (
        <iframe
          ref={frameRef}
          src={startAddress}
          title={testID ?? 'web'}
          sandbox={frameSandbox(startAddress, scripts, appOrigin)}
          onLoad={onFrameLoad}
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
