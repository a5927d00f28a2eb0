import { act, render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { AppWebView, type AppWebViewProps } from '../webView';
import { AppWebView as FrameWebView, framePolicy, frameSandbox } from '../webView.web';
import { inlineFrameDocument } from '../webViewInlineFrame';
import { INLINE_PAGE_ADDRESS } from '../webViewRules';

const PAGE = '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body>x</body></html>';
const onlyInline = (address: string) => address === INLINE_PAGE_ADDRESS;

const START = 'https://apps.example.nl/rooster/';
const mayLoad = (address: string) => address.startsWith('https://apps.example.nl/');

function events() {
  const seen: string[] = [];
  const props: Omit<AppWebViewProps, 'startAddress' | 'mayLoad'> = {
    onLoadStart: () => seen.push('start'),
    onLoadEnd: () => seen.push('end'),
    onLoadError: () => seen.push('error'),
    onHttpError: ({ address, status }) => seen.push(`http ${status} ${address}`),
    onPageMessage: ({ senderAddress, data }) => seen.push(`message ${senderAddress} ${data}`),
  };
  return { seen, props };
}

describe('AppWebView on the phone', () => {
  const native = () => screen.UNSAFE_getByType(WebView).props;

  test('a refused start address loads nothing and fails the load', () => {
    const { seen, props } = events();
    render(<AppWebView startAddress="https://evil.example.com/" mayLoad={mayLoad} {...props} />);
    expect(screen.UNSAFE_queryAllByType(WebView)).toHaveLength(0);
    expect(seen).toEqual(['error']);
  });

  test('every navigation is asked of the rule, and the library sends nothing elsewhere', () => {
    render(<AppWebView startAddress={START} mayLoad={mayLoad} scripts />);
    expect(native().originWhitelist).toEqual(['*']);
    expect(native().onShouldStartLoadWithRequest({ url: 'https://apps.example.nl/next' })).toBe(
      true,
    );
    expect(native().onShouldStartLoadWithRequest({ url: 'https://evil.example.com/' })).toBe(false);
  });

  test('settings are locked down; scripts only when asked', () => {
    render(
      <AppWebView startAddress={START} mayLoad={mayLoad} headers={{ 'Accept-Language': 'de' }} />,
    );
    expect(native()).toMatchObject({
      source: { uri: START, headers: { 'Accept-Language': 'de' } },
      javaScriptEnabled: false,
      domStorageEnabled: false,
      sharedCookiesEnabled: false,
      thirdPartyCookiesEnabled: false,
      mixedContentMode: 'never',
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
    // Window requests are taken by the app and dropped instead of opening a browser.
    expect(native().setSupportMultipleWindows).toBe(true);
    expect(typeof native().onOpenWindow).toBe('function');
  });

  test('load events, HTTP errors and messages carry the page address', () => {
    const { seen, props } = events();
    render(<AppWebView startAddress={START} mayLoad={mayLoad} scripts {...props} />);
    act(() => {
      native().onLoadStart({ nativeEvent: { url: START } });
      native().onHttpError({ nativeEvent: { url: START, statusCode: 502 } });
      native().onMessage({ nativeEvent: { url: `${START}page`, data: '{"type":"kqz.ready"}' } });
      native().onError({ nativeEvent: { url: START } });
      native().onLoadEnd({ nativeEvent: { url: START } });
    });
    expect(seen).toEqual([
      'start',
      `http 502 ${START}`,
      `message ${START}page {"type":"kqz.ready"}`,
      'error',
      'end',
    ]);
  });

  test.each([
    [
      'a refused page that starts loading anyway',
      (view: ReturnType<typeof native>) =>
        view.onLoadStart({ nativeEvent: { url: 'https://evil.example.com/' } }),
    ],
    [
      'a renderer that went away',
      (view: ReturnType<typeof native>) =>
        view.onRenderProcessGone({ nativeEvent: { didCrash: false } }),
    ],
  ])('%s discards the page and fails the load', (_case, happen) => {
    const { seen, props } = events();
    render(<AppWebView startAddress={START} mayLoad={mayLoad} scripts {...props} />);
    act(() => native().onLoadStart({ nativeEvent: { url: START } }));
    act(() => happen(native()));
    expect(seen).toEqual(['start', 'error']);
    expect(screen.UNSAFE_queryAllByType(WebView)).toHaveLength(0);
  });

  test('a page without a listener gets no message channel', () => {
    render(<AppWebView startAddress={START} mayLoad={mayLoad} scripts />);
    expect(native().onMessage).toBeUndefined();
  });

  test('a page given as HTML: scripts without DOM storage, every navigation asked', () => {
    render(
      <AppWebView
        startAddress={INLINE_PAGE_ADDRESS}
        html={PAGE}
        mayLoad={onlyInline}
        scripts
        domStorage={false}
      />,
    );
    expect(native()).toMatchObject({
      source: { html: PAGE },
      javaScriptEnabled: true,
      domStorageEnabled: false,
      allowFileAccess: false,
      mixedContentMode: 'never',
    });
    expect(native().onShouldStartLoadWithRequest({ url: INLINE_PAGE_ADDRESS })).toBe(true);
    expect(native().onShouldStartLoadWithRequest({ url: 'https://apps.example.nl/' })).toBe(false);
  });

  test('HTML with a real start address would take that origin: refused', () => {
    const { seen, props } = events();
    render(<AppWebView startAddress={START} html={PAGE} mayLoad={mayLoad} {...props} />);
    expect(screen.UNSAFE_queryAllByType(WebView)).toHaveLength(0);
    expect(seen).toEqual(['error']);
  });
});

describe('AppWebView in the browser', () => {
  const target = new EventTarget();
  const page = window as unknown as Record<string, unknown>;
  const saved = { add: page.addEventListener, remove: page.removeEventListener };

  beforeAll(() => {
    page.addEventListener = target.addEventListener.bind(target);
    page.removeEventListener = target.removeEventListener.bind(target);
  });
  afterAll(() => {
    page.addEventListener = saved.add;
    page.removeEventListener = saved.remove;
  });

  /** The outer frame of our own as the browser builds it: its window holds the page's window,
   * its document the page's frame element. */
  function fakeOuterFrame(pageWindow: object) {
    const outerWindow = Object.assign(new EventTarget(), { frames: [pageWindow] });
    const pageFrame = new EventTarget();
    return {
      outerWindow,
      pageFrame,
      node: { contentWindow: outerWindow, contentDocument: { querySelector: () => pageFrame } },
    };
  }

  function dispatch(at: EventTarget, type: string, fields: object = {}) {
    act(() => {
      at.dispatchEvent(Object.assign(new Event(type), fields));
    });
  }

  function renderFrame(pageWindow: object) {
    const { seen, props } = events();
    const outer = fakeOuterFrame(pageWindow);
    const view = render(
      <FrameWebView startAddress={START} mayLoad={mayLoad} scripts {...props} />,
      { createNodeMock: (element) => (element.type === 'iframe' ? outer.node : null) },
    );
    const frame = () => screen.UNSAFE_getByType('iframe' as never);
    return { seen, view, outer, frame };
  }

  test('only messages of the page pass on, to the app or to its frame, as text', () => {
    const pageWindow = {};
    const { seen, outer } = renderFrame(pageWindow);
    dispatch(target, 'message', {
      source: pageWindow,
      origin: 'https://apps.example.nl',
      data: 'a',
    });
    dispatch(outer.outerWindow, 'message', {
      source: pageWindow,
      origin: 'https://apps.example.nl',
      data: 'b',
    });
    dispatch(target, 'message', { source: {}, origin: 'https://apps.example.nl', data: 'c' });
    dispatch(target, 'message', { source: pageWindow, origin: 'https://x', data: { d: 1 } });
    expect(seen).toEqual([
      'start',
      'message https://apps.example.nl a',
      'message https://apps.example.nl b',
    ]);
  });

  test('after unmounting the frame hears nothing', () => {
    const pageWindow = {};
    const { seen, view, outer } = renderFrame(pageWindow);
    view.unmount();
    dispatch(target, 'message', {
      source: pageWindow,
      origin: 'https://apps.example.nl',
      data: 'a',
    });
    dispatch(outer.outerWindow, 'securitypolicyviolation', { violatedDirective: 'frame-src' });
    expect(seen).toEqual(['start']);
  });

  test.each([
    [
      'a cross-origin page, unreadable',
      'end',
      () => {
        throw new Error('SecurityError');
      },
    ],
    ['a readable allowed page', 'end', () => 'https://apps.example.nl/rooster/next'],
    ['a readable refused page', 'error', () => 'https://evil.example.com/'],
  ])('a frame load of %s reports %s', (_case, reported, href) => {
    const pageWindow = {
      get location() {
        return { href: href() };
      },
    };
    const { seen, frame } = renderFrame(pageWindow);
    act(() => frame().props.onLoad());
    expect(seen).toEqual(['start', reported]);
    // A refused page does not stay on screen, whatever the caller does.
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(
      reported === 'end' ? 1 : 0,
    );
  });

  test('a later page the browser refused by the policy fails the load and goes away', () => {
    const pageWindow = {
      get location(): { href: string } {
        throw new Error('SecurityError');
      },
    };
    const { seen, outer, frame } = renderFrame(pageWindow);
    act(() => frame().props.onLoad());
    dispatch(outer.pageFrame, 'load');
    dispatch(outer.outerWindow, 'securitypolicyviolation', { violatedDirective: 'style-src' });
    expect(seen).toEqual(['start', 'end', 'end']);
    dispatch(outer.outerWindow, 'securitypolicyviolation', { violatedDirective: 'frame-src' });
    expect(seen).toEqual(['start', 'end', 'end', 'error']);
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
  });

  test('a page given as HTML runs in an opaque frame and speaks as the inline page', () => {
    const frameWindow = {};
    const { seen, props } = events();
    render(
      <FrameWebView
        startAddress={INLINE_PAGE_ADDRESS}
        html={PAGE}
        mayLoad={onlyInline}
        scripts
        {...props}
      />,
      {
        createNodeMock: (element) =>
          element.type === 'iframe' ? { contentWindow: frameWindow } : null,
      },
    );
    const frame = screen.UNSAFE_getByType('iframe' as never).props;
    expect(frame.sandbox).toBe('allow-scripts');
    expect(frame.src).toBeUndefined();
    expect(frame.srcDoc).toBe(inlineFrameDocument(PAGE, true));
    dispatch(target, 'message', { source: frameWindow, origin: 'null', data: '{"type":"page"}' });
    dispatch(target, 'message', { source: {}, origin: 'null', data: '{"type":"page"}' });
    expect(seen).toEqual(['start', 'message about:blank {"type":"page"}']);
  });

  test('the inline page gets the message channel first thing, and only when someone listens', () => {
    const withChannel = inlineFrameDocument(PAGE, true);
    expect(withChannel.indexOf('window.ReactNativeWebView=')).toBeGreaterThan(
      withChannel.indexOf('<head>'),
    );
    expect(withChannel.indexOf('window.ReactNativeWebView=')).toBeLessThan(
      withChannel.indexOf('<meta'),
    );
    expect(inlineFrameDocument('<p>x</p>', true)).toMatch(/^<script>window\.ReactNativeWebView=/);
    expect(inlineFrameDocument(PAGE, false)).toBe(PAGE);
  });

  test('a refused start address makes no frame', () => {
    const { seen, props } = events();
    render(<FrameWebView startAddress="https://evil.example.com/" mayLoad={mayLoad} {...props} />);
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
    expect(seen).toEqual(['error']);
  });

  test('the outer frame allows only the given origins and holds the page in its sandbox', () => {
    render(
      <FrameWebView
        startAddress={'https://apps.example.nl/r?a="b"&c=<d>'}
        mayLoad={() => true}
        allowedOrigins={['https://apps.example.nl', 'https://cdn.example.nl']}
        scripts
      />,
    );
    const html: string = screen.UNSAFE_getByType('iframe' as never).props.srcDoc;
    expect(html).toContain(
      'content="default-src &#39;none&#39;; style-src &#39;unsafe-inline&#39;; ' +
        'frame-src https://apps.example.nl https://cdn.example.nl"',
    );
    expect(html).toContain('src="https://apps.example.nl/r?a=&quot;b&quot;&amp;c=&lt;d&gt;"');
    expect(html).toContain('sandbox="allow-forms allow-scripts allow-same-origin"');
  });

  test.each([
    [['https://apps.example.nl'], 'frame-src https://apps.example.nl'],
    [[], "frame-src 'none'"],
    // Anything that is no plain origin could change what the policy says: it is left out.
    [["https://a.nl; script-src 'unsafe-inline'", 'https://b.nl/path'], "frame-src 'none'"],
  ])('origins %j give a policy with %s', (origins, part) => {
    expect(framePolicy(origins)).toBe(`default-src 'none'; style-src 'unsafe-inline'; ${part}`);
  });

  test.each([
    [true, 'http://127.0.0.1:8081', 'allow-forms allow-scripts allow-same-origin'],
    [false, 'http://127.0.0.1:8081', 'allow-forms'],
    // A page of the app's own origin with scripts would escape the sandbox.
    [true, 'https://apps.example.nl', 'allow-forms allow-scripts'],
  ])('scripts %s, app at %s: sandbox "%s"', (scripts, appOrigin, sandbox) => {
    expect(frameSandbox(START, scripts, appOrigin)).toBe(sandbox);
  });
});
