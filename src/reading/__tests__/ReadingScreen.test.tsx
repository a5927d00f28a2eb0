/*
 * Renders the whole reading screen on a fake client, an in-memory store and a back stack, and
 * checks what a member sees and can press. Each test adjusts the fake first, renders, and then
 * goes in through the shelf as a member would. The reader's page does not run here: tests read the
 * props of the web view element and call its handlers to play the page's part. Loading is
 * asynchronous, so a test waits for a text or element of the new view before it checks that others
 * are absent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { createBackStack } from '../../platform/backStack';
import { memorySecureStorage } from '../../platform/__tests__/memorySecureStorage';
import { ReadingScreen } from '../ReadingScreen';
import { ReadingError, type ReadingBook, type ShareTargets } from '../readingRecords';
import { COVER_COLORS } from '../readingStyles';
import { book, deferred, fakeClient, snapshot, TARGETS } from './readingFixtures';

/**
 * Written out rather than imported from the shelf, so a change of the wording there shows up as a
 * failing test.
 */
const TENDRO =
  'Nieuwe boeken en hoofdstukken maak je in Tendro op de pc. Daarna verschijnen ze hier.';

/**
 * Renders the screen and returns the fake's parts with the back stack. `setUp` has to run before
 * the render, because mounting starts the model and the first library call would otherwise miss
 * the changed replies.
 */
function renderScreen(setUp: (fake: ReturnType<typeof fakeClient>) => void = () => undefined) {
  const fake = fakeClient();
  setUp(fake);
  const back = createBackStack();
  let closed = 0;
  const { store } = memorySecureStorage();
  render(
    <ReadingScreen
      onClose={() => {
        closed += 1;
      }}
      backKey={back.backKey}
      connect={async () => fake.api}
      store={store}
    />,
  );
  // `closed` is handed out as a function because the count goes up later; returning the number
  // itself would fix it at 0.
  return { ...fake, back, closed: () => closed };
}

/** The web view element of the reader (the platform's own, as the phone binding renders it). */
const webView = () => {
  // The test id is also on the wrapping component, which receives `html` rather than `source`.
  // Asking for a `source` as well selects the inner element, whose props the tests read.
  const [found] = screen.UNSAFE_root.findAll(
    (node: { props: Record<string, unknown> }) =>
      node.props.testID === 'reading-page' && node.props.source !== undefined,
  );
  // Fails with a clear message when no reader is shown, instead of an undefined element further
  // on.
  if (!found) throw new Error('no reading page');
  return found;
};
/**
 * Looks the element up anew on each call, since a change of text size replaces the web view and
 * kept props would belong to the old one.
 */
const page = () => webView().props;
/** The page's font size in pixels for a base size, with the system text size. */
const fontOf = (base: number) =>
  `--font:${Math.min(40, base * Dimensions.get('window').fontScale)}px`;
/**
 * Plays the page reporting where it is. The data is JSON text, as a page in a web view posts
 * strings, and `act` lets the screen take in the new state before the next check.
 */
const pageMessage = (offset: number, pageNumber: number, total: number) =>
  act(() =>
    page().onMessage({
      nativeEvent: {
        url: 'about:blank',
        data: JSON.stringify({ type: 'page', offset, page: pageNumber, total }),
      },
    }),
  );

/**
 * Goes from the shelf to the reader. Both steps wait: the first for the library, the second for
 * the opened book, so callers can look at the page at once.
 */
async function openBook() {
  fireEvent.press(await screen.findByLabelText('Boek 0123'));
  await screen.findByTestId('reading-page');
}

describe('the shelf', () => {
  test('covers on the four colours in turn; an image only when the book has one', async () => {
    renderScreen((fake) => {
      // Ids are one digit repeated 32 times, which lets the cover reply and the checks tell the
      // books apart by their first digit.
      fake.client.books = [
        book('1'.repeat(32)),
        { ...book('2'.repeat(32)), shared_by: { name: 'Noor Bakker' } },
        book('3'.repeat(32), false),
        book('4'.repeat(32)),
        book('5'.repeat(32)),
      ] as ReadingBook[];
      // The first book's cover comes back empty; other requests get a small data URL.
      fake.client.coverReply = async (id) =>
        id.startsWith('1') ? '' : 'data:image/png;base64,AA==';
    });
    // Waiting for the second book's cover proves that the shelf is filled, without which the two
    // absence checks below would pass on an empty screen.
    expect(await screen.findByTestId(`reading-cover-${'2'.repeat(32)}`)).toBeTruthy();
    // An image promised but not delivered: the title on the colour.
    expect(screen.queryByTestId(`reading-cover-${'1'.repeat(32)}`)).toBeNull();
    // The third book is made without a cover, so its title stands on the colour although the fake
    // would have delivered an image.
    expect(screen.queryByTestId(`reading-cover-${'3'.repeat(32)}`)).toBeNull();
    const colourOf = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`reading-face-${id}`).props.style).backgroundColor;
    // The fifth book wraps round to the first colour, index 4 % 4 = 0, and the fourth takes the
    // last, index 3.
    expect(colourOf('5'.repeat(32))).toBe(COVER_COLORS[0]);
    expect(colourOf('4'.repeat(32))).toBe(COVER_COLORS[3]);
    expect(screen.getByText('Gedeeld door Noor Bakker')).toBeTruthy();
    expect(screen.getAllByText('3 hoofdstukken · 0 gelezen')).toHaveLength(5);
  });

  test('an empty library says so', async () => {
    renderScreen((fake) => {
      // An empty library still loads, and it is the finished load that brings up the text.
      fake.client.books = [];
    });
    expect(await screen.findByText('Je hebt nog geen boeken.')).toBeTruthy();
    expect(screen.getByText(TENDRO)).toBeTruthy();
  });
});

describe('the back key', () => {
  test('is taken while busy, without closing; in the library it closes the tile', async () => {
    // A promise the test settles itself keeps the library call pending, so the screen stays busy
    // for as long as the first press needs.
    const library = deferred<ReadingBook[]>();
    const t = renderScreen((fake) => {
      fake.api.library = () => library.promise;
    });
    await screen.findByTestId('reading-busy');
    // True means that the key was consumed. Together with the count of 0 it shows that the press
    // neither closed the screen nor passed on to a handler below.
    expect(t.back.press()).toBe(true);
    expect(t.closed()).toBe(0);
    // Settled inside `act`, so the state is no longer busy and the handler is registered again
    // before the second press.
    await act(async () => library.resolve([]));
    expect(t.back.press()).toBe(true);
    expect(t.closed()).toBe(1);
  });
});

describe('the reader', () => {
  test('a locked-down page at the start offset; the footer until the page reports', async () => {
    renderScreen();
    await openBook();
    // Compares just the listed props. Scripts have to be on because the page divides itself into
    // pages, while storage, cookies, file access and opening windows are off.
    expect(page()).toMatchObject({
      source: { html: expect.stringContaining('var anchor = 0;') },
      javaScriptEnabled: true,
      domStorageEnabled: false,
      thirdPartyCookiesEnabled: false,
      sharedCookiesEnabled: false,
      allowFileAccess: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
    expect(page().source.html).toContain(fontOf(17));
    // Any address but the page's own is refused, so a link in the page cannot lead the reader
    // elsewhere.
    expect(page().onShouldStartLoadWithRequest({ url: 'https://example.com/' })).toBe(false);
    // One "Vragen" is in the toolbar and one in the footer. Before the first report the state's
    // page equals its total, so the reader counts as being on the last page. Page 1 of 4 takes the
    // footer away and page 4 of 4 brings it back.
    expect(screen.getAllByText('Vragen')).toHaveLength(2);
    pageMessage(0, 1, 4);
    expect(screen.getAllByText('Vragen')).toHaveLength(1);
    pageMessage(20, 4, 4);
    expect(screen.getAllByText('Vragen')).toHaveLength(2);
    expect(screen.getByText('Ik wil de vragen overslaan')).toBeTruthy();
  });

  test('A+ rebuilds the page larger at the page last shown, and then reads A−', async () => {
    renderScreen();
    await openBook();
    // Kept to compare with the element after the press: the text size is part of the web view's
    // key, so a new one has to take its place.
    const first = webView();
    // Reports offset 16 before the text grows. The rebuilt page must start from that anchor; page
    // numbers would not do, as larger text divides the chapter differently.
    pageMessage(16, 2, 4);
    fireEvent.press(screen.getByText('A+'));
    expect(screen.getByText('A−')).toBeTruthy();
    expect(webView()).not.toBe(first);
    expect(page().source.html).toContain('var anchor = 16;');
    expect(page().source.html).toContain(fontOf(21));
  });

  test('a page that fails to load says so', async () => {
    renderScreen();
    await openBook();
    // Calls the web view's error handler directly, which goes through `onLoadError` to the model
    // and comes back as the alert's text.
    act(() => page().onError({ nativeEvent: { url: 'about:blank' } }));
    expect(screen.getByText('De pagina kon niet worden geopend.')).toBeTruthy();
  });

  test('"Delen" needs the share capability and a chapter list', async () => {
    renderScreen((fake) => {
      // The default snapshot supplies the chapters, so this sets the capability, the other of the
      // two conditions.
      fake.client.bookReply = async () => snapshot({ capabilities: ['story_share_v1'] });
    });
    await openBook();
    expect(screen.getByText('Delen')).toBeTruthy();
  });

  test('without the capability there is no "Delen" and no skip', async () => {
    renderScreen((fake) => {
      // An empty list takes away both features at once. The footer is already shown on opening, so
      // the missing skip button is not due to the page position.
      fake.client.bookReply = async () => snapshot({ capabilities: [] });
    });
    await openBook();
    expect(screen.queryByText('Delen')).toBeNull();
    expect(screen.queryByText('Ik wil de vragen overslaan')).toBeNull();
  });
});

describe('the questions', () => {
  // The score is given, not counted from the answers: with option 2 right everywhere, the answers
  // match twice, yet the screen must show the 8 of the result.
  const RESULT = { answers: [0, 1, 2, 3, 0, 1, 2, 3, 0, 0], score: 8 };

  test('with a result: options fixed, the right one marked with its explanation', async () => {
    renderScreen((fake) => {
      // Opens chapter 3 unless a number is asked for, which puts the reader in the last chapter
      // and makes the hint appear instead of a next chapter.
      fake.client.bookReply = async (number) =>
        snapshot({
          open: number ?? 3,
          chapter: {
            result: RESULT,
            content: {
              paragraphs: ['x'],
              questions: Array.from({ length: 10 }, (_, i) => ({
                question: `Vraag ${i + 1}?`,
                options: ['Rood', 'Groen', 'Blauw', 'Geel'],
                correct: 2,
                ...(i === 0 ? { explanation: 'Zo staat het er.' } : {}),
              })),
            },
          },
        });
    });
    await openBook();
    // Two "Vragen" buttons are present on opening and either leads to the questions; the first is
    // the toolbar's.
    fireEvent.press(screen.getAllByText('Vragen')[0]!);
    expect(screen.getByText('8 van de 10 goed')).toBeTruthy();
    // Only the first question has an explanation, joined to the answer by a line break in one
    // text. The exact match on the next check therefore finds the other nine and not this one.
    expect(screen.getByText('Juiste antwoord: Blauw\nZo staat het er.')).toBeTruthy();
    expect(screen.getAllByText('Juiste antwoord: Blauw')).toHaveLength(9);
    // The result locks the options, so an answer that was checked cannot be changed afterwards.
    expect(screen.getByTestId('reading-option-0-0')).toBeDisabled();
    expect(screen.queryByText('Antwoorden nakijken')).toBeNull();
    expect(screen.queryByText('Ik wil de vragen overslaan')).toBeNull();
    // The last chapter: no next chapter, the hint instead.
    expect(screen.queryByText('Volgend hoofdstuk')).toBeNull();
    expect(screen.getAllByText(TENDRO).length).toBeGreaterThan(0);
  });

  test('skipped without a result: the note, the next chapter and open questions', async () => {
    renderScreen((fake) => {
      // Skipped but without a result: the mark brings the note and the way on, while the options
      // and the check button stay usable.
      fake.client.bookReply = async () => snapshot({ chapter: { questions_skipped: true } });
    });
    await openBook();
    fireEvent.press(screen.getAllByText('Vragen')[0]!);
    expect(screen.getByText('Vragen overgeslagen. Je kunt ze later alsnog maken.')).toBeTruthy();
    expect(screen.getByText('Volgend hoofdstuk')).toBeTruthy();
    expect(screen.queryByText('Ik wil de vragen overslaan')).toBeNull();
    const check = screen.getByText('Antwoorden nakijken');
    expect(screen.getByText('0 van de 10 beantwoord')).toBeTruthy();
    // Answers questions 0 to 8, nine in all, which leaves the check button disabled by a single
    // open question.
    for (let q = 0; q < 9; q++) fireEvent.press(screen.getByTestId(`reading-option-${q}-1`));
    expect(screen.getByText('9 van de 10 beantwoord')).toBeTruthy();
    expect(check).toBeDisabled();
    // The tenth answer makes the count equal to the number of entries, and that enables the
    // button.
    fireEvent.press(screen.getByTestId('reading-option-9-3'));
    expect(screen.getByTestId('reading-option-9-3')).toBeChecked();
    expect(screen.getByText('Antwoorden nakijken')).toBeEnabled();
  });
});

describe('sharing', () => {
  // The fixture's contacts without those in the school group, so that group has nobody left and
  // its chip must be absent.
  const targets: ShareTargets = {
    ...TARGETS,
    contacts: TARGETS.contacts.filter((contact) => !contact.groups.includes('school')),
  };

  test('chips only for groups someone has; the count includes hidden selections', async () => {
    renderScreen((fake) => {
      fake.client.bookReply = async () => snapshot({ capabilities: ['story_share_v1'] });
      fake.client.targetsReply = async () => targets;
    });
    await openBook();
    fireEvent.press(screen.getByText('Delen'));
    await screen.findByTestId('reading-share');
    expect(screen.getByText('Iedereen')).toBeTruthy();
    expect(screen.getByText('Vrienden')).toBeTruthy();
    expect(screen.getByText('Gezin')).toBeTruthy();
    expect(screen.queryByText('School')).toBeNull();
    expect(screen.getByText('Vrienden · Buurmeisje')).toBeTruthy();
    // Selects a contact under "Iedereen" and then filters on a group without that contact. The row
    // disappears while the count stays at 1, so the filter does not touch the selection.
    fireEvent.press(screen.getByLabelText('Noor Bakker'));
    fireEvent.press(screen.getByText('Gezin'));
    expect(screen.queryByLabelText('Noor Bakker')).toBeNull();
    expect(screen.getByText('1 geselecteerd · maximaal 50')).toBeTruthy();
    // The network is not empty, so a search without matches gives "Geen personen gevonden." and
    // not the text for an empty list.
    fireEvent.changeText(screen.getByTestId('reading-share-search'), 'nobody');
    expect(screen.getByText('Geen personen gevonden.')).toBeTruthy();
    // Sending works with no contact in sight, because the button looks at the selection and not at
    // the visible rows.
    fireEvent.press(screen.getByText('Verhaal delen'));
    expect(
      await screen.findByText(
        'Gedeeld. De ontvangers vinden het verhaal bij Lezen in Mijn boeken.',
      ),
    ).toBeTruthy();
    // Goes through the same back step as the header button and returns to the page the sharing
    // started from.
    fireEvent.press(screen.getByText('Terug naar het verhaal'));
    expect(await screen.findByTestId('reading-page')).toBeTruthy();
  });

  test('a conflict while sharing offers to refresh the network list', async () => {
    const t = renderScreen((fake) => {
      fake.client.bookReply = async () => snapshot({ capabilities: ['story_share_v1'] });
      // The rejection is made inside the function, when the share is sent. A promise rejected
      // during set-up would count as unhandled before anything used it.
      fake.client.shareReply = () => Promise.reject(new ReadingError('conflict'));
    });
    await openBook();
    fireEvent.press(screen.getByText('Delen'));
    fireEvent.press(await screen.findByLabelText('Daan'));
    fireEvent.press(screen.getByText('Verhaal delen'));
    expect(
      await screen.findByText('Je boek of netwerklijst is gewijzigd. Open Delen opnieuw.'),
    ).toBeTruthy();
    // In the share view the alert's button starts sharing over again instead of refreshing the
    // book. The count of 0 shows that the earlier selection is gone with the old list.
    fireEvent.press(screen.getByText('Netwerklijst vernieuwen'));
    await screen.findByText('0 geselecteerd · maximaal 50');
    // One call came from opening "Delen" and one from the refresh, which proves that the list was
    // fetched again and not taken from the state.
    expect(t.calls.filter((call) => call === 'shareTargets')).toHaveLength(2);
    expect(screen.getByText('Iedereen')).toBeTruthy();
  });
});
