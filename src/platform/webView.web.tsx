// The browser stand-in: the page runs in a sandboxed frame inside a frame of our own whose
// Content-Security-Policy lets it load only the allowed origins (`frame-src`), so the browser
// itself refuses a navigation elsewhere, also one the page starts by itself. What a browser does
// not let a page see is not pretended:
// - `mayLoad` decides the first page; a later page is checked only when its address can be read
//   (same origin as the app) or when the browser refused it;
// - the first page's headers cannot be sent (the browser sends its own Accept-Language);
// - load errors and HTTP errors of a cross-origin page are invisible and never reported;
// - cookies follow the browser's own third-party cookie rules.
// Page messages are taken only from the page's own window, with the browser's sender origin as
// the sender address, so the caller's rule still decides which pages may speak.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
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

// An origin as a policy source: scheme, host and an optional port, nothing a policy would read
// as anything else.
const POLICY_ORIGIN = /^https?:\/\/[a-z0-9.-]+(:[0-9]{1,5})?$/;

/** The policy of the outer frame: nothing of its own, and frames only from `origins`. */
export function framePolicy(origins: readonly string[]): string {
  const sources = origins.filter((origin) => POLICY_ORIGIN.test(origin));
  const frames = sources.length > 0 ? sources.join(' ') : "'none'";
  return `default-src 'none'; style-src 'unsafe-inline'; frame-src ${frames}`;
}

function attribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** The outer frame's document: the policy and the page's own frame. */
export function frameDocument(options: {
  startAddress: string;
  sandbox: string;
  title: string;
  origins: readonly string[];
}): string {
  return (
    '<!doctype html><html><head>' +
    `<meta http-equiv="Content-Security-Policy" content="${attribute(framePolicy(options.origins))}">` +
    '<style>html,body{margin:0;height:100%;overflow:hidden}' +
    'iframe{display:block;border:0;width:100%;height:100%}</style>' +
    '</head><body>' +
    `<iframe src="${attribute(options.startAddress)}" sandbox="${attribute(options.sandbox)}"` +
    ` title="${attribute(options.title)}"></iframe>` +
    '</body></html>'
  );
}

function readableAddress(page: Window | null | undefined): string | null {
  try {
    return page?.location.href ?? null;
  } catch {
    // A cross-origin page: its address is not ours to read.
    return null;
  }
}

/** The page's own window: the one frame inside the outer frame. */
function pageWindow(outer: HTMLIFrameElement | null): Window | null {
  try {
    return outer?.contentWindow?.frames[0] ?? null;
  } catch {
    return null;
  }
}

function AddressWebView(props: AppWebViewProps) {
  const { startAddress, mayLoad, scripts = false, style, testID } = props;
  const latest = useRef(props);
  latest.current = props;
  const outerRef = useRef<HTMLIFrameElement | null>(null);
  // The start address whose frame showed a refused page; that frame is gone for good.
  const [discardedFor, setDiscardedFor] = useState<string | null>(null);
  const startAllowed = mayLoad(startAddress);
  const showFrame = startAllowed && discardedFor !== startAddress;

  useEffect(() => {
    if (startAllowed) latest.current.onLoadStart?.();
    else latest.current.onLoadError?.();
  }, [startAddress, startAllowed]);

  const discard = () => {
    setDiscardedFor(startAddress);
    latest.current.onLoadError?.();
  };
  const discardRef = useRef(discard);
  discardRef.current = discard;

  const checkPage = () => {
    const address = readableAddress(pageWindow(outerRef.current));
    if (address !== null && address !== 'about:blank' && !latest.current.mayLoad(address)) {
      discard();
      return;
    }
    latest.current.onLoadEnd?.();
  };
  const checkPageRef = useRef(checkPage);
  checkPageRef.current = checkPage;

  // Listening starts before the page can speak: the outer frame keeps its window when its
  // document comes in.
  useLayoutEffect(() => {
    if (typeof window === 'undefined' || !showFrame) return undefined;
    const outer = outerRef.current?.contentWindow ?? null;
    const onMessage = (event: MessageEvent) => {
      const page = pageWindow(outerRef.current);
      if (!page || event.source !== page) return;
      if (typeof event.data !== 'string') return;
      latest.current.onPageMessage?.({ senderAddress: event.origin, data: event.data });
    };
    // The browser refused a page the policy does not allow: the failure view, not its error page.
    const onRefused = (event: Event) => {
      const directive = (event as Event & { violatedDirective?: unknown }).violatedDirective;
      if (typeof directive === 'string' && directive.startsWith('frame-src')) discardRef.current();
    };
    // A page speaks to its parent (the outer frame) or to the top window (the app).
    window.addEventListener('message', onMessage);
    outer?.addEventListener('message', onMessage);
    outer?.addEventListener('securitypolicyviolation', onRefused);
    return () => {
      window.removeEventListener('message', onMessage);
      outer?.removeEventListener('message', onMessage);
      outer?.removeEventListener('securitypolicyviolation', onRefused);
    };
  }, [showFrame]);

  // The outer frame's load comes once its page has loaded the first time; later loads of the
  // page are heard on its own frame element.
  const onOuterLoad = () => {
    const pageFrame = outerRef.current?.contentDocument?.querySelector('iframe');
    pageFrame?.addEventListener('load', () => checkPageRef.current());
    checkPage();
  };

  const appOrigin = typeof window === 'undefined' ? '' : (window.location?.origin ?? '');
  const startOrigin = parseAbsoluteUrl(startAddress)?.origin;
  const origins = props.allowedOrigins ?? (startOrigin ? [startOrigin] : []);
  return (
    <View style={style} testID={testID}>
      {showFrame ? (
        <iframe
          ref={outerRef}
          srcDoc={frameDocument({
            startAddress,
            sandbox: frameSandbox(startAddress, scripts, appOrigin),
            title: testID ?? 'web',
            origins,
          })}
          title={testID ?? 'web'}
          onLoad={onOuterLoad}
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
