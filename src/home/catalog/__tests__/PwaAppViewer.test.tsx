/*
 * Renders the viewer and plays the part of the web view by calling the handlers it passes to
 * AppWebView, then checks the screen and the calls of `onClose`. No page is really loaded. Tests
 * without an I18nProvider rely on the default context, where the language is 'nl' and the Dutch
 * texts appear as written in the code. State changes go through `act`, so the screen is up to date
 * before each check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nProvider, useI18n, type I18nContext } from '../../../core/i18n';
import { memorySecureStorage } from '../../../platform/__tests__/memorySecureStorage';
import { AppWebView } from '../../../platform/webView';
import type { PwaApp } from '../pwaCatalog';
import { PwaAppViewer } from '../PwaAppViewer';

/**
 * The second allowed origin differs from that of the start page, which lets the tests tell "an
 * allowed origin" from "the start page".
 */
const APP: PwaApp = {
  id: 'rooster',
  name: 'Rooster',
  group: 'KQZ',
  access: 'public',
  url: 'https://apps.example.nl/rooster/',
  icon: 'https://apps.example.nl/rooster/icon.png',
  allowedOrigins: ['https://apps.example.nl', 'https://login.example.nl'],
};

const BACK = '‹ KQZ-App';

/** A close message padded to exactly `length` characters. */
function closeOfLength(length: number): string {
  // The bare message has 29 characters, so a length of 200 needs 171 times 'x'. A length under 29
  // would make `repeat` throw.
  const bare = '{"type":"kqz.close","pad":""}';
  return `{"type":"kqz.close","pad":"${'x'.repeat(length - bare.length)}"}`;
}
const FAILED = 'Rooster kon niet worden geopend.';

function renderViewer() {
  const onClose = jest.fn();
  render(<PwaAppViewer app={APP} onClose={onClose} />);
  // A function rather than a value: each render makes new handlers, and a retry makes a new web
  // view. It throws while no web view is mounted.
  const webView = () => screen.UNSAFE_getByType(AppWebView).props;
  return { onClose, webView };
}

describe('PwaAppViewer', () => {
  // The look-alike host begins with an allowed one, so comparing by prefix would let it through.
  // 'null' is how a browser writes an opaque origin. The message of 201 characters is valid JSON
  // from the right sender, so only its length can refuse it; 200 is still accepted.
  test.each([
    ['the start page', true, 'https://apps.example.nl/rooster/', '{"type":"kqz.close"}'],
    ['another allowed origin', true, 'https://login.example.nl/done', '{"type":"kqz.close"}'],
    ['another origin', false, 'https://evil.example.com/', '{"type":"kqz.close"}'],
    ['a look-alike host', false, 'https://apps.example.nl.evil.example/', '{"type":"kqz.close"}'],
    ['plain HTTP on the right host', false, 'http://apps.example.nl/', '{"type":"kqz.close"}'],
    ['an opaque sender', false, 'null', '{"type":"kqz.close"}'],
    ['the start page, data not JSON', false, 'https://apps.example.nl/rooster/', 'kqz.close'],
    [
      'the start page, 200 characters',
      true,
      'https://apps.example.nl/rooster/',
      closeOfLength(200),
    ],
    [
      'the start page, 201 characters',
      false,
      'https://apps.example.nl/rooster/',
      closeOfLength(201),
    ],
  ])('a close message from %s closes: %s', (_case, closes, senderAddress, data) => {
    const { onClose, webView } = renderViewer();
    act(() => webView().onPageMessage({ senderAddress, data }));
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  test('the back bar closes, hides once the page is ready and returns with a failure', () => {
    const { onClose, webView } = renderViewer();
    fireEvent.press(screen.getByLabelText('Terug naar startscherm'));
    expect(onClose).toHaveBeenCalledTimes(1);

    // The end of loading does not hide the bar. That takes a ready message from an allowed origin,
    // as the next steps show.
    act(() => webView().onLoadEnd());
    // Ready from a foreign page does nothing.
    act(() =>
      webView().onPageMessage({
        senderAddress: 'https://evil.example.com',
        data: '{"type":"kqz.ready"}',
      }),
    );
    expect(screen.getByText(BACK)).toBeTruthy();
    act(() => webView().onPageMessage({ senderAddress: APP.url, data: '{"type":"kqz.ready"}' }));
    expect(screen.queryByText(BACK)).toBeNull();

    // The failure comes after the page was ready, so the bar must return: with the page gone,
    // nothing else on screen could close the viewer.
    act(() => webView().onLoadError());
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.getByText(BACK)).toBeTruthy();
  });

  test('only an HTTP error of the start page fails the viewer', () => {
    const { webView } = renderViewer();
    // The script's address begins with the start address, so the two must be compared whole, not
    // by prefix.
    act(() =>
      webView().onHttpError({ address: 'https://apps.example.nl/rooster/x.js', status: 404 }),
    );
    expect(screen.queryByText(FAILED)).toBeNull();
    act(() => webView().onHttpError({ address: APP.url, status: 503 }));
    expect(screen.getByText(FAILED)).toBeTruthy();
  });

  test('retry shows a new web view at the start page, with the spinner', () => {
    const { webView } = renderViewer();
    // Ending the first load removes the spinner, so the one seen after the retry belongs to the
    // new load.
    act(() => webView().onLoadEnd());
    expect(screen.queryByTestId('pwa-viewer-loading')).toBeNull();
    act(() => webView().onLoadError());
    // While the failure shows, the web view is gone from the tree and not just covered.
    expect(screen.queryByTestId('pwa-web-view')).toBeNull();

    fireEvent.press(screen.getByText('Opnieuw proberen'));
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(webView().startAddress).toBe(APP.url);
    expect(screen.getByTestId('pwa-viewer-loading')).toBeTruthy();
  });

  test('navigation is limited to the app origins, with the language header', () => {
    const { webView } = renderViewer();
    const props = webView();
    expect(props.headers).toEqual({ 'Accept-Language': 'nl' });
    expect(props.mayLoad('https://login.example.nl/sign-in')).toBe(true);
    expect(props.mayLoad('https://evil.example.com/')).toBe(false);
    // The port is part of an origin: 8443 is not the default 443 of HTTPS, so the same host is
    // refused.
    expect(props.mayLoad('https://apps.example.nl:8443/')).toBe(false);
  });

  test('a new app language loads the start page again with the new header', async () => {
    const { store } = memorySecureStorage({ 'kqz.language': 'nl' });
    let i18n: I18nContext | undefined;
    // Hooks run only during a render, so this component inside the provider hands the context out
    // to the test.
    function Probe() {
      i18n = useI18n();
      return null;
    }
    render(
      <I18nProvider store={store}>
        <Probe />
        <PwaAppViewer app={APP} onClose={() => undefined} />
      </I18nProvider>,
    );
    await screen.findByTestId('pwa-web-view');
    const webView = () => screen.UNSAFE_getByType(AppWebView).props;
    act(() => webView().onLoadEnd());
    expect(screen.queryByTestId('pwa-viewer-loading')).toBeNull();
    // Kept to compare by identity. The attempt stays 0, so only the language changes the key, from
    // 'nl:0' to 'de:0'.
    const before = screen.UNSAFE_getByType(AppWebView);

    // The awaited `act` lets the language change and the render that follows finish before the
    // checks.
    await act(() => i18n!.setLanguage('de'));
    // A new web view, not new props for the old one: the page loads from scratch.
    expect(screen.UNSAFE_getByType(AppWebView)).not.toBe(before);
    expect(webView().headers).toEqual({ 'Accept-Language': 'de' });
    expect(webView().startAddress).toBe(APP.url);
  });
});
