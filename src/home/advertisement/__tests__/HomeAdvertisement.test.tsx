import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nProvider, useI18n, type I18nContext } from '../../../core/i18n';
import { fakeAppState } from '../../../platform/__tests__/fakeAppState';
import { memorySecureStorage } from '../../../platform/__tests__/memorySecureStorage';
import type { AdvertisementFeed } from '../advertisement';
import { HomeAdvertisement } from '../HomeAdvertisement';

const AD: AdvertisementFeed = {
  advertisement: {
    title: 'Zomeractie',
    imageUrl: 'https://cdn.example.nl/zomer.png',
    targetUrl: 'https://shop.example.nl/zomer',
  },
  refreshSeconds: 30,
};

type Reply = AdvertisementFeed | 'fail' | 'hang';

interface Read {
  language: string;
  signal: AbortSignal;
  /** Settles a hanging read, whatever its signal says: a late reply the view must drop. */
  resolve(feed: AdvertisementFeed): void;
}

/** A feed that answers each read with the next reply; "hang" waits and fails on abort. */
function fakeFeed(replies: Reply[]) {
  const reads: Read[] = [];
  const load = (language: string, signal: AbortSignal) =>
    new Promise<AdvertisementFeed>((resolve, reject) => {
      reads.push({ language, signal, resolve });
      const reply = replies.shift() ?? 'fail';
      if (reply === 'fail') reject(new Error('Advertisement feed unavailable'));
      else if (reply !== 'hang') resolve(reply);
      else signal.addEventListener('abort', () => reject(new Error('aborted')));
    });
  return { load, reads };
}

/** Lets pending promise callbacks run, then moves the clock. */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const link = () => screen.queryByLabelText('Advertentie: Zomeractie');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderSlot(replies: Reply[], options: { openUrl?: (url: string) => Promise<void> } = {}) {
  const feed = fakeFeed(replies);
  const appState = fakeAppState();
  const alerts: string[] = [];
  const view = render(
    <HomeAdvertisement
      load={feed.load}
      appStateSource={appState.source}
      openUrl={options.openUrl ?? (async () => undefined)}
      showAlert={(title, message) => alerts.push(`${title} ${message}`)}
    />,
  );
  return { ...feed, appState, alerts, view };
}

describe('HomeAdvertisement', () => {
  test('shows the feed entry as one link; a failed opening alerts', async () => {
    const opened: string[] = [];
    const { alerts } = renderSlot([AD], {
      openUrl: async (url) => {
        opened.push(url);
        throw new Error('no browser');
      },
    });
    await advance(0);
    expect(screen.getByText('Zomeractie')).toBeTruthy();
    expect(screen.getByText('Advertentie')).toBeTruthy();

    fireEvent.press(link()!);
    await advance(0);
    expect(opened).toEqual(['https://shop.example.nl/zomer']);
    expect(alerts).toEqual(['Openen niet gelukt Probeer het later opnieuw.']);
  });

  test.each<[string, number, Reply]>([
    ['a good feed', 30_000, AD],
    ['a feed without advertisement', 5_000, { advertisement: null, refreshSeconds: 5 }],
    ['a failed feed', 60_000, 'fail'],
  ])('after %s the next read comes %i ms later', async (_case, delay, reply) => {
    const { reads } = renderSlot([reply]);
    await advance(delay - 1);
    expect(reads).toHaveLength(1);
    await advance(1);
    expect(reads).toHaveLength(2);
  });

  test('a failed feed leaves an empty slot and the retry fills it', async () => {
    renderSlot(['fail', AD]);
    await advance(0);
    expect(screen.getByTestId('home-advertisement')).toBeTruthy();
    expect(link()).toBeNull();
    await advance(60_000);
    expect(link()).toBeTruthy();
  });

  test('a failed read after a good one empties the slot', async () => {
    renderSlot([AD, 'fail']);
    await advance(0);
    expect(link()).toBeTruthy();
    await advance(30_000);
    expect(link()).toBeNull();
  });

  test('a read that hangs is aborted after 8 s and counts as a failure', async () => {
    const { reads } = renderSlot(['hang', AD]);
    await advance(7_999);
    expect(reads[0]?.signal.aborted).toBe(false);
    await advance(1);
    expect(reads[0]?.signal.aborted).toBe(true);
    await advance(60_000 - 1);
    expect(reads).toHaveLength(1);
    await advance(1);
    expect(reads).toHaveLength(2);
  });

  test('leaving the foreground stops the refresh; coming back reads at once', async () => {
    const { reads, appState } = renderSlot([AD, AD]);
    await advance(0);
    act(() => appState.set('background'));
    await advance(2 * 60 * 60 * 1000);
    expect(reads).toHaveLength(1);
    expect(link()).toBeTruthy();

    act(() => appState.set('active'));
    await advance(0);
    expect(reads).toHaveLength(2);
  });

  test('a read cut short by the background keeps the shown entry and schedules nothing', async () => {
    const { reads, appState } = renderSlot([AD, 'hang']);
    await advance(30_000);
    expect(reads).toHaveLength(2);
    act(() => appState.set('background'));
    await advance(0);
    expect(reads[1]?.signal.aborted).toBe(true);
    expect(link()).toBeTruthy();
    await advance(2 * 60 * 60 * 1000);
    expect(reads).toHaveLength(2);
  });

  test('unmounting aborts the read in flight and stops the cycle', async () => {
    const { reads, view } = renderSlot(['hang']);
    view.unmount();
    expect(reads[0]?.signal.aborted).toBe(true);
    await advance(2 * 60 * 60 * 1000);
    expect(reads).toHaveLength(1);
  });

  test('a failed image is hidden while the title and link stay', async () => {
    renderSlot([AD]);
    await advance(0);
    // The image is hidden from screen readers, so the query has to include hidden elements.
    const hidden = { includeHiddenElements: true };
    fireEvent(screen.getByTestId('home-advertisement-image', hidden), 'error');
    expect(screen.queryByTestId('home-advertisement-image', hidden)).toBeNull();
    expect(link()).toBeTruthy();
  });

  test('a language change drops the old advertisement and a late reply for it', async () => {
    const { store } = memorySecureStorage({ 'kqz.language': 'nl' });
    let i18n: I18nContext | undefined;
    function Probe() {
      i18n = useI18n();
      return null;
    }
    const feed = fakeFeed([AD, 'hang', 'hang']);
    const appState = fakeAppState();
    render(
      <I18nProvider store={store}>
        <Probe />
        <HomeAdvertisement load={feed.load} appStateSource={appState.source} />
      </I18nProvider>,
    );
    await advance(0);
    expect(link()).toBeTruthy();
    await advance(30_000);
    expect(feed.reads.map((read) => read.language)).toEqual(['nl', 'nl']);

    await act(() => i18n!.setLanguage('en'));
    expect(link()).toBeNull();
    expect(feed.reads.map((read) => read.language)).toEqual(['nl', 'nl', 'en']);
    // The Dutch reply arrives after all; it is no longer wanted.
    await act(async () => feed.reads[1]?.resolve(AD));
    expect(link()).toBeNull();

    await act(async () => feed.reads[2]?.resolve(AD));
    expect(screen.getByLabelText('Advertisement: Zomeractie')).toBeTruthy();
  });
});
