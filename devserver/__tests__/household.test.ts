// The wallet routes and the family product's lists and finance paths, driven by the app's own
// clients, so a request of the app that the stand-in would refuse fails here.
import { createFinancialRequest } from '../../src/family/financeClient';
import { createListsRequest, type ListsSnapshot } from '../../src/family/listsClient';
import { createWalletClient } from '../../src/family/walletClient';
import { startTestDevServer } from './testDevServer';

const SANNE = 'KQZ-204815637';
const NOOR = 'KQZ-572039481';

/**
 * Called once while the module loads, so the tests below all work through this one object.
 */
const t = startTestDevServer();
/**
 * The client is made anew on each call, so `t.base` is read while a test runs and not while the
 * module loads.
 */
const wallet = () => createWalletClient({ apiUrl: `${t.base}/Auth001/api/index.php` });
/**
 * Returns a request function, hence the double call `lists()(token)`; without an action that
 * request is a plain read.
 */
const lists = () => createListsRequest({ host: t.base });
const finance = () => createFinancialRequest({ host: t.base });

/**
 * One draft serves cards and tickets. It carries a date and a place even when saved as a card,
 * which lets the card test show that they are left out, and an empty provider, which comes back as
 * null.
 */
const draft = {
  title: 'Zwembadpas',
  provider: '',
  codeFormat: 'CODE128',
  codeValue: 'ZWEM-0042',
  eventDate: '2025-06-01',
  location: 'Bad',
};

describe('wallet', () => {
  test('the demo member has a QR card, a Code 128 card and a dated ticket', async () => {
    const token = await t.signIn(SANNE);
    const cards = await wallet().loadWalletItems('card', token);
    // Comparing the mapped formats fixes the number of cards and their order as well as their
    // kinds.
    expect(cards.map((card) => card.code_format)).toEqual(['QRCODE', 'CODE128']);
    const [ticket] = await wallet().loadWalletItems('ticket', token);
    expect(ticket).toMatchObject({ event_date: '2025-04-30', location: 'Rotterdam Ahoy' });
  });

  test('a saved card is listed, stored without a date, and deleted with the trusted device', async () => {
    const token = await t.signIn(SANNE);
    await wallet().saveWalletItem('card', draft, token);
    const cards = await wallet().loadWalletItems('card', token);
    // A new card is expected at the end of the list, after the two demo cards.
    const saved = cards.at(-1)!;
    expect(saved).toMatchObject({ title: 'Zwembadpas', provider: null, code_value: 'ZWEM-0042' });
    // The draft had a date, so its absence here comes from saving it as a card.
    expect(saved.event_date).toBeUndefined();

    const stored = await t.control('GET', `/__dev/wallet?member=${SANNE}`);
    // `received` is in order of arrival: the last entry is the load just above, the one before it
    // is the save. An extra wallet request between the save and this line would shift the index.
    const sent = (stored.received as { body: Record<string, unknown> | null }[]).at(-2)!.body!;
    // Object.keys follows the order in which the fields were sent, so this pins the order too.
    // `source` is not in the draft; the client adds it. The date and place are not sent at all.
    expect(Object.keys(sent)).toEqual([
      'type',
      'title',
      'provider',
      'code_format',
      'code_value',
      'source',
    ]);

    // The third argument replaces the device the client would use by itself. The refusal must
    // leave the card in place, as the next delete still needs it.
    await expect(wallet().deleteWalletItem(saved.id, token, 'not-a-device')).rejects.toThrow(
      'Dit apparaat is niet meer vertrouwd.',
    );
    await wallet().deleteWalletItem(saved.id, token);
    expect(await wallet().loadWalletItems('card', token)).toHaveLength(2);
    // Deleting the same id again is an error, not a silent success.
    await expect(wallet().deleteWalletItem(saved.id, token)).rejects.toThrow('bestaat niet meer');
  });

  test('a ticket keeps its date and place; members see only their own items', async () => {
    const token = await t.signIn(SANNE);
    await wallet().saveWalletItem('ticket', draft, token);
    const tickets = await wallet().loadWalletItems('ticket', token);
    expect(tickets.at(-1)).toMatchObject({ event_date: '2025-06-01', location: 'Bad' });
    const other = await t.signIn(NOOR);
    // The first member now has the demo ticket and the saved one; the other member still sees a
    // single ticket.
    expect(await wallet().loadWalletItems('ticket', other)).toHaveLength(1);
  });

  test('fail-next-load fails one list only, with the status it was given', async () => {
    const token = await t.signIn(SANNE);
    // `fail_loads` counts the failures still waiting, here one, so the first load below uses it up
    // and the second succeeds.
    expect(await t.control('POST', '/__dev/wallet/fail-next-load', { status: 500 })).toMatchObject({
      ok: true,
      fail_loads: 1,
    });
    await expect(wallet().loadWalletItems('card', token)).rejects.toThrow('Testfout (HTTP 500).');
    expect(await wallet().loadWalletItems('card', token)).toHaveLength(2);
  });

  // Each row changes one field of a draft that is otherwise accepted, so the error can only come
  // from that field. Blanks around a title are refused rather than trimmed.
  test.each([
    ['a form with an empty code', { ...draft, codeValue: '' }, 'Vul een code in.'],
    ['a title with blanks around it', { ...draft, title: ' Pas ' }, 'Vul een naam in.'],
    ['an unknown code type', { ...draft, codeFormat: 'qr code' }, 'Ongeldig codetype.'],
  ])('a save of %s is refused', async (_name, body, error) => {
    const token = await t.signIn(SANNE);
    await expect(wallet().saveWalletItem('card', body, token)).rejects.toThrow(error);
  });

  test('without a session or without Accept the routes refuse', async () => {
    await expect(wallet().loadWalletItems('card', 'no-such-session')).rejects.toThrow(
      /sessie|aangemeld/i,
    );
    const token = await t.signIn(SANNE);
    const reply = await fetch(`${t.base}/Auth001/api/index.php?route=wallet_items&type=card`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(reply.status).toBe(406);
  });
});

describe('lists', () => {
  test('the overview has two current lists and a finished one; the selected list has items', async () => {
    const token = await t.signIn(SANNE);
    const state = await lists()(token);
    expect(state.lists.map((list) => list.title)).toEqual([
      'Weekboodschappen',
      'Klusjes dit weekend',
    ]);
    // A finished list moves out of `lists` and is found in `history` only.
    expect(state.history).toHaveLength(1);
    expect(state.items.map((item) => item.text)).toEqual(['Melk', 'Brood', 'Appels']);
  });

  test('create, add, tick and select keep the state between reads', async () => {
    const token = await t.signIn(SANNE);
    const created = await lists()(token, { action: 'create_list', title: 'Kamperen' });
    // Creating a list also selects it, so the id of the new list can be read from the selection.
    const id = created.selected_list_id;
    expect(created.items).toEqual([]);
    await lists()(token, { action: 'add_item', list_id: id, text: 'Tent' });
    // Each action answers with a full snapshot, so this one reply holds both items and the reply
    // to the first add can be ignored.
    const added = await lists()(token, { action: 'add_item', list_id: id, text: 'Lamp' });
    const tent = added.items.find((item) => item.text === 'Tent')!;
    await lists()(token, { action: 'toggle_item', list_id: id, item_id: tent.id });
    // Selecting another list first makes the next select a real switch back, so the tick has to
    // come from stored state.
    await lists()(token, { action: 'select_list', list_id: 11 });

    const read = await lists()(token, { action: 'select_list', list_id: id });
    // `done_at` is reduced to a boolean because only its being set matters here, not its value.
    expect(read.items.map((item) => [item.text, Boolean(item.done_at)])).toEqual([
      ['Tent', true],
      ['Lamp', false],
    ]);
    // A read without an action reports the last selected list, so the selection is stored as well.
    expect((await lists()(token)).selected_list_id).toBe(id);
  });

  // List 11 is accepted as a number in the test above, so the first row fails on the type alone.
  // In the fourth row the fields are right but `text` comes before `list_id`. The last column is
  // only a part of the message.
  test.each([
    ['a list id of the wrong type', { action: 'select_list', list_id: '11' }, 'bestaat niet meer'],
    ['an item on a finished list', { action: 'add_item', list_id: 10, text: 'Ballon' }, 'afgerond'],
    ['a blank title', { action: 'create_list', title: '' }, 'naam'],
    ['fields out of order', { action: 'add_item', text: 'x', list_id: 11 }, 'velden'],
    ['an unknown action', { action: 'rename_list', list_id: 11 }, 'Onbekende actie.'],
  ])('%s is refused', async (_name, action, error) => {
    const token = await t.signIn(SANNE);
    // The cast drops the client's own action type, since rows such as an unknown action would not
    // compile against it.
    const request = lists() as (token: string, action: unknown) => Promise<ListsSnapshot>;
    await expect(request(token, action)).rejects.toThrow(error);
  });

  test('drop-items leaves `items` out of the next reply only', async () => {
    const token = await t.signIn(SANNE);
    await t.control('POST', '/__dev/lists/drop-items');
    await expect(lists()(token)).rejects.toThrow('Kindrel gaf geen geldige lijstreactie terug');
    expect((await lists()(token)).items).toHaveLength(3);
    const stored = await t.control('GET', `/__dev/lists?member=${SANNE}`);
    // Both reads of this test are counted, the failed one too. Earlier tests sent list requests
    // for the same member, so this number holds only if each test starts from fresh state.
    expect((stored.received as unknown[]).length).toBe(2);
  });
});

describe('finance', () => {
  test('today has a budget; an expense of 12.5 lowers what is left', async () => {
    const token = await t.signIn(SANNE);
    // The day starts with something already spent: 45 - 12.35 = 32.65.
    expect(await finance()(token)).toEqual({
      ok: true,
      date: '2025-03-01',
      budget: 45,
      spent: 12.35,
      remaining: 32.65,
    });
    const after = await finance()(token, { amount: 12.5, note: 'Markt' });
    // 12.35 + 12.5 = 24.85 spent, and 45 - 24.85 = 20.15 left. The numbers are compared exactly,
    // so a rounding remainder in the sums would fail here.
    expect(after).toMatchObject({ spent: 24.85, remaining: 20.15 });
    const stored = await t.control('GET', `/__dev/finance?member=${SANNE}`);
    // Two expenses: the one the demo account starts with and the one added above.
    expect(
      (stored.accounts as Record<string, { expenses: unknown[] }>)[SANNE].expenses,
    ).toHaveLength(2);
  });

  test.each([
    ['three decimals', { amount: 1.234, note: '' }],
    ['a note with blanks around it', { amount: 1, note: ' x ' }],
    ['nothing to spend', { amount: 0, note: '' }],
  ])('an expense with %s is refused', async (_name, expense) => {
    const token = await t.signIn(SANNE);
    await expect(finance()(token, expense)).rejects.toThrow('Ongeldig');
  });

  test('an expired session reads as signed out; the second session header is refused', async () => {
    await expect(finance()('no-such-session')).rejects.toThrow('Je aanmelding is verlopen');
    const token = await t.signIn(SANNE);
    // Both headers carry the same valid token, so the 400 is about the presence of the second
    // header and not about the session.
    const reply = await fetch(`${t.base}/modules/financial/api/mobile.php`, {
      headers: {
        Accept: 'application/json',
        Authorization: `Bearer ${token}`,
        'X-KQZ-ID-Authorization': `Bearer ${token}`,
      },
    });
    expect(reply.status).toBe(400);
  });
});
