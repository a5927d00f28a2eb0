/*
 * Drives the wallet screen through its visible labels and test ids, with a fake client, an
 * in-memory store, recorded alerts and a fixed camera answer in place of the real services. The
 * fake client logs loads, saves and deletions, and lets a test fail the next load or hold every
 * load to answer it by hand. Screen work runs in promises, so a test settles after rendering and
 * after an action that starts async work before it looks at the result.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { deferred } from '../../core/__tests__/deferred';
import type { AlertButton, Alerts } from '../../platform/alerts';
import { memorySecureStorage } from '../../platform/__tests__/memorySecureStorage';
import type { WalletClient, WalletItem, WalletItemDraft, WalletItemType } from '../walletClient';
import { WalletScreen } from '../WalletScreen';

/**
 * The three cards step down the naming fallback: 101 has a title, 102 just a provider, 103
 * neither. Ids come as numbers and as text, since the screen has to cope with both.
 */
const CARDS: WalletItem[] = [
  {
    id: 101,
    title: 'Bonuskaart',
    provider: 'Buurtsuper',
    code_format: 'CODE128',
    code_value: '26',
  },
  {
    id: 102,
    provider: 'Bibliotheek',
    code_format: 'QRCODE',
    code_value: 'LIB-1',
    event_date: '2025-06-01',
  },
  { id: '103' },
];
const TICKETS: WalletItem[] = [
  {
    id: 't-1',
    title: 'Zomerconcert',
    code_format: 'QRCODE',
    code_value: 'T',
    event_date: '2025-06-12',
    location: 'Ahoy',
  },
];

interface Shown {
  title: string;
  message?: string;
  buttons?: readonly AlertButton[];
}

/** A wallet client whose loads the test answers one by one (by default from the lists above). */
function fakeClient() {
  // Loads are kept in the order they were asked, so a test can answer the second one before the
  // first.
  const loads: { type: WalletItemType; answer: ReturnType<typeof deferred<WalletItem[]>> }[] = [];
  const saved: { type: WalletItemType; draft: WalletItemDraft }[] = [];
  const deleted: { id: unknown; deviceToken: string | null | undefined }[] = [];
  let failNextLoad: Error | null = null;
  let autoAnswer = true;
  const client: WalletClient = {
    loadWalletItems: (type) => {
      const answer = deferred<WalletItem[]>();
      loads.push({ type, answer });
      // An armed failure goes before the automatic answer and is cleared at once, so it hits one
      // load and a retry succeeds. With loads held and no failure armed, the promise stays pending
      // until the test settles it.
      if (failNextLoad) {
        answer.reject(failNextLoad);
        failNextLoad = null;
      } else if (autoAnswer) answer.resolve(type === 'card' ? CARDS : TICKETS);
      return answer.promise;
    },
    saveWalletItem: async (type, draft) => {
      saved.push({ type, draft });
    },
    // The card list is left as it was. A row that disappears after a deletion was therefore taken
    // out by the screen itself; a fresh load would bring it back.
    deleteWalletItem: async (id, _token, deviceToken) => {
      deleted.push({ id, deviceToken });
    },
  };
  return {
    client,
    loads,
    saved,
    deleted,
    failNextLoad: (error: Error) => (failNextLoad = error),
    holdLoads: () => (autoAnswer = false),
  };
}

function setUp(
  stored: Record<string, string> = { 'kqz.authToken': 'tok' },
  camera: 'granted' | 'denied' = 'granted',
  holdLoads = false,
) {
  const wallet = fakeClient();
  // Loads must be held before rendering, because the screen asks for its first list without any
  // press and would otherwise get it answered.
  if (holdLoads) wallet.holdLoads();
  const shown: Shown[] = [];
  const alerts: Alerts = {
    show: (title, message, buttons) => shown.push({ title, message, buttons }),
  };
  const onClose = jest.fn();
  render(
    <WalletScreen
      onClose={onClose}
      backLabel="Dashboard"
      services={{
        client: wallet.client,
        store: memorySecureStorage(stored).store,
        alerts,
        // Asking for the current permission and requesting it give the same answer, so 'denied'
        // stays denied after the request.
        cameraPermission: async () => camera,
        requestCameraPermission: async () => camera,
      }}
    />,
  );
  return { ...wallet, shown, onClose };
}

/**
 * An empty async act lets promises that are ready to run finish and applies the state updates they
 * cause.
 */
const settle = () => act(async () => undefined);

/** The camera reports a code, as its native view does. */
function scan(data: string, type: string) {
  // The handler is taken once, before the first report, so the second report can still reach it
  // when the scanner is leaving the form.
  const report = form().getByTestId('wallet-scanner').props.onBarcodeScanned as (event: {
    nativeEvent: { data: string; type: string };
  }) => void;
  act(() => {
    report({ nativeEvent: { data, type } });
    // A code in view is reported again before the form is back.
    report({ nativeEvent: { data: 'other', type: 'code39' } });
  });
}
const form = () => within(screen.getByTestId('wallet-form'));

test('rows name the item by title, else provider, else its kind; a date shows on both tabs', async () => {
  const { onClose } = setUp();
  await settle();
  expect(screen.getByText('Bonuskaart')).toBeTruthy();
  expect(screen.getByText('Buurtsuper')).toBeTruthy();
  // Card 102 has no title, so its provider appears twice: as the name and again on the provider's
  // own place in the row.
  expect(screen.getAllByText('Bibliotheek')).toHaveLength(2);
  expect(screen.getByText('2025-06-01')).toBeTruthy();
  // With neither title nor provider the kind is the name, and it is looked up inside the row
  // because the word could appear elsewhere on the screen.
  expect(within(screen.getByTestId('wallet-item-103')).getByText('Kaart')).toBeTruthy();

  // A card's date stays out of its detail panel.
  fireEvent.press(screen.getByTestId('wallet-item-102'));
  const detail = within(screen.getByTestId('wallet-detail'));
  expect(detail.getByText('LIB-1')).toBeTruthy();
  expect(detail.getByText('Kaart')).toBeTruthy();
  expect(detail.queryByText('2025-06-01')).toBeNull();
  fireEvent.press(detail.getByText('Sluiten'));

  fireEvent.press(screen.getByLabelText('Terug: Dashboard'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('an incomplete form keeps its error in the form; the cards stay listed after "Annuleren"', async () => {
  const { saved } = setUp();
  await settle();
  fireEvent.press(screen.getByLabelText('Kaart toevoegen'));
  // The code is filled but the name is empty, which is enough to refuse the form; the empty saved
  // list below shows that nothing reached the client.
  fireEvent.changeText(form().getByLabelText('Kaart- of ticketcode'), '  123 ');
  fireEvent.press(form().getByText('Opslaan'));
  expect(form().getByText('Vul een naam en kaart- of ticketcode in.')).toBeTruthy();
  expect(saved).toEqual([]);

  fireEvent.press(form().getByText('Annuleren'));
  expect(screen.queryByTestId('wallet-form')).toBeNull();
  expect(screen.queryByText('Vul een naam en kaart- of ticketcode in.')).toBeNull();
  // The retry button belongs to a failed list. Its absence shows that the form's error did not
  // leak into the list's state.
  expect(screen.queryByText('Opnieuw proberen')).toBeNull();
  expect(screen.getByText('Bonuskaart')).toBeTruthy();

  // Opened again the form starts empty, without the old error.
  fireEvent.press(screen.getByLabelText('Kaart toevoegen'));
  expect(form().getByLabelText('Kaart- of ticketcode').props.value).toBe('');
  expect(form().getByLabelText('Codetype, bijvoorbeeld CODE128').props.value).toBe('CODE128');
  expect(form().queryByText('Vul een naam en kaart- of ticketcode in.')).toBeNull();
});

test('a save whose reload fails closes the dialog and shows the failure on the list', async () => {
  const wallet = setUp();
  await settle();
  fireEvent.press(screen.getByLabelText('Kaart toevoegen'));
  fireEvent.changeText(form().getByLabelText('Naam, bijvoorbeeld Bonuskaart'), ' Zwembad ');
  fireEvent.changeText(form().getByLabelText('Kaart- of ticketcode'), 'ZW-9');
  fireEvent.changeText(form().getByLabelText('Codetype, bijvoorbeeld CODE128'), ' ean-13 ');
  // The failure is armed after the first load has settled; armed earlier, that load would use it
  // up and the reload after the save would succeed.
  wallet.failNextLoad(new Error('Wallet ophalen is niet gelukt (HTTP 503).'));
  fireEvent.press(form().getByText('Opslaan'));
  await settle();

  // Texts are trimmed and the code type is also upper-cased, so ' ean-13 ' is sent as 'EAN-13'.
  // Fields left alone go out as empty strings, not as missing keys.
  expect(wallet.saved).toEqual([
    {
      type: 'card',
      draft: {
        title: 'Zwembad',
        provider: '',
        codeFormat: 'EAN-13',
        codeValue: 'ZW-9',
        eventDate: '',
        location: '',
      },
    },
  ]);
  expect(screen.queryByTestId('wallet-form')).toBeNull();
  expect(screen.getByText('Wallet ophalen is niet gelukt (HTTP 503).')).toBeTruthy();
  // Retrying repeats the load and not the save, which is why the number of saves is still one at
  // the end. A second save would store the card twice.
  fireEvent.press(screen.getByText('Opnieuw proberen'));
  await settle();
  expect(screen.getByText('Bonuskaart')).toBeTruthy();
  expect(wallet.saved).toHaveLength(1);
});

test('a failed save keeps the dialog, its fields and its error; the list stays', async () => {
  const wallet = setUp();
  // The screen already holds this client object, so the swap works as long as the screen looks the
  // method up at the moment of saving.
  wallet.client.saveWalletItem = async () => {
    throw new Error('Code bestaat al.');
  };
  await settle();
  fireEvent.press(screen.getByLabelText('Kaart toevoegen'));
  fireEvent.changeText(form().getByLabelText('Naam, bijvoorbeeld Bonuskaart'), 'Zwembad');
  fireEvent.changeText(form().getByLabelText('Kaart- of ticketcode'), 'ZW-9');
  fireEvent.press(form().getByText('Opslaan'));
  await settle();
  expect(form().getByText('Code bestaat al.')).toBeTruthy();
  expect(form().getByLabelText('Naam, bijvoorbeeld Bonuskaart').props.value).toBe('Zwembad');
  fireEvent.press(form().getByText('Annuleren'));
  expect(screen.getByText('Bonuskaart')).toBeTruthy();
});

test('switching to tickets while the cards still load shows only the tickets', async () => {
  // Passing undefined keeps the default stored session; the third argument leaves both lists
  // unanswered.
  const wallet = setUp(undefined, 'granted', true);
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: /Tickets/ }));
  await settle();
  const [cards, tickets] = wallet.loads;
  expect([cards?.type, tickets?.type]).toEqual(['card', 'ticket']);
  // The answers arrive in reverse: tickets first, then the cards that were asked for earlier. The
  // late cards must be dropped, or they would replace the list of the tab now open.
  await act(async () => tickets!.answer.resolve(TICKETS));
  await act(async () => cards!.answer.resolve(CARDS));
  expect(screen.getByText('Zomerconcert')).toBeTruthy();
  expect(screen.getByText('2025-06-12 · Ahoy')).toBeTruthy();
  expect(screen.queryByText('Bonuskaart')).toBeNull();
});

test('a scanned ticket URL fills the name and the date; what it lacks keeps what was typed', async () => {
  setUp();
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: /Tickets/ }));
  await settle();
  fireEvent.press(screen.getByLabelText('Ticket toevoegen'));
  // The ticket form starts with QRCODE where the card form starts with CODE128.
  expect(form().getByLabelText('Codetype, bijvoorbeeld CODE128').props.value).toBe('QRCODE');
  fireEvent.changeText(form().getByLabelText('Locatie (optioneel)'), 'Hal 3');
  fireEvent.press(form().getByLabelText('Ticket QR-code scannen'));
  await settle();
  // In a query string the plus stands for a space, so Jazz+Night becomes "Jazz Night". The URL has
  // no location, so the typed "Hal 3" must survive, and the whole URL is kept as the code.
  const url = 'https://tickets.example/t?event=Jazz+Night&date=2024-06-01';
  scan(url, 'qr');
  expect(form().getByLabelText('Naam van het ticket').props.value).toBe('Jazz Night');
  expect(form().getByLabelText('Datum (JJJJ-MM-DD, optioneel)').props.value).toBe('2024-06-01');
  expect(form().getByLabelText('Locatie (optioneel)').props.value).toBe('Hal 3');
  expect(form().getByLabelText('Kaart- of ticketcode').props.value).toBe(url);
});

test('a scanned EAN-13 card fills the code and its type', async () => {
  setUp();
  await settle();
  fireEvent.press(screen.getByLabelText('Kaart toevoegen'));
  fireEvent.press(form().getByLabelText('Code scannen met camera'));
  await settle();
  // The camera's 'ean13' is upper-cased to EAN13, without the hyphen a typed type may have. The
  // helper's second report, of type code39, must not overwrite these fields.
  scan('5901234123457', 'ean13');
  expect(form().getByLabelText('Kaart- of ticketcode').props.value).toBe('5901234123457');
  expect(form().getByLabelText('Codetype, bijvoorbeeld CODE128').props.value).toBe('EAN13');
});

test('a refused camera shows the camera alert and leaves the form for typing', async () => {
  const wallet = setUp({ 'kqz.authToken': 'tok' }, 'denied');
  await settle();
  fireEvent.press(screen.getByLabelText('Kaart toevoegen'));
  fireEvent.press(form().getByLabelText('Code scannen met camera'));
  await settle();
  // One alert and no scanner: the refusal ends the scan attempt but leaves the form open.
  expect(wallet.shown.map((alert) => alert.title)).toEqual(['Cameratoegang nodig']);
  expect(form().queryByTestId('wallet-scanner')).toBeNull();
  expect(form().getByLabelText('Kaart- of ticketcode')).toBeTruthy();
});

test('a deletion asks first, sends the stored device token and removes the entry whose id reads the same', async () => {
  const wallet = setUp({ 'kqz.authToken': 'tok', 'kqz.trustedDeviceToken': 'dev-1' });
  await settle();
  fireEvent.press(screen.getByTestId('wallet-item-103'));
  fireEvent.press(within(screen.getByTestId('wallet-detail')).getByText('Verwijder'));
  const [confirm] = wallet.shown;
  expect(confirm?.title).toBe('Kaart verwijderen?');
  // Pressing the delete button opens the question and nothing more; the client is not called until
  // the alert's destructive button is pressed.
  expect(wallet.deleted).toEqual([]);
  // The alert is a recording, so the test presses its button by calling the handler. The async act
  // waits for the deletion and the state change that follows.
  await act(async () =>
    confirm!.buttons!.find((button) => button.style === 'destructive')!.onPress!(),
  );
  expect(wallet.deleted).toEqual([{ id: '103', deviceToken: 'dev-1' }]);
  expect(screen.queryByTestId('wallet-detail')).toBeNull();
  expect(screen.queryByTestId('wallet-item-103')).toBeNull();
  expect(screen.getByText('Bonuskaart')).toBeTruthy();
});

test('without a session the list says so with a retry', async () => {
  // An empty store holds no session token, so the screen shows its own text with a retry in place
  // of the cards.
  setUp({});
  await settle();
  expect(screen.getByText('Je KQZ-ID-aanmelding ontbreekt. Meld opnieuw aan.')).toBeTruthy();
  expect(screen.getByText('Opnieuw proberen')).toBeTruthy();
});
