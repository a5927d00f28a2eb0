import { act, render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { AppWebView, type AppWebViewProps } from '../webView';
import { AppWebView as FrameWebView, frameSandbox } from '../webView.web';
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

  function post(source: unknown, origin: string, data: unknown) {
    act(() => {
      target.dispatchEvent(Object.assign(new Event('message'), { source, origin, data }));
    });
  }

  function renderFrame(frameWindow: unknown) {
    const { seen, props } = events();
    const view = render(
      <FrameWebView startAddress={START} mayLoad={mayLoad} scripts {...props} />,
      {
        createNodeMock: (element) =>
          element.type === 'iframe' ? { contentWindow: frameWindow } : null,
      },
    );
    return { seen, view };
  }

  test('only messages of this frame pass on, with the sender origin, as text', () => {
    const frameWindow = {};
    const { seen } = renderFrame(frameWindow);
    post(frameWindow, 'https://apps.example.nl', '{"type":"kqz.close"}');
    post({}, 'https://apps.example.nl', '{"type":"kqz.close"}');
    post(frameWindow, 'https://apps.example.nl', { type: 'kqz.close' });
    expect(seen).toEqual(['start', 'message https://apps.example.nl {"type":"kqz.close"}']);
  });

  test('after unmounting the frame hears nothing', () => {
    const frameWindow = {};
    const { seen, view } = renderFrame(frameWindow);
    view.unmount();
    post(frameWindow, 'https://apps.example.nl', '{"type":"kqz.close"}');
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
    const frameWindow = {
      get location() {
        return { href: href() };
      },
    };
    const { seen } = renderFrame(frameWindow);
    act(() => screen.UNSAFE_getByType('iframe' as never).props.onLoad());
    expect(seen).toEqual(['start', reported]);
    // A refused page does not stay on screen, whatever the caller does.
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(
      reported === 'end' ? 1 : 0,
    );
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
    post(frameWindow, 'null', '{"type":"page"}');
    post({}, 'null', '{"type":"page"}');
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

  test.each([
    [true, 'http://127.0.0.1:8081', 'allow-forms allow-scripts allow-same-origin'],
    [false, 'http://127.0.0.1:8081', 'allow-forms'],
    // A page of the app's own origin with scripts would escape the sandbox.
    [true, 'https://apps.example.nl', 'allow-forms allow-scripts'],
  ])('scripts %s, app at %s: sandbox "%s"', (scripts, appOrigin, sandbox) => {
    expect(frameSandbox(START, scripts, appOrigin)).toBe(sandbox);
  });
});
