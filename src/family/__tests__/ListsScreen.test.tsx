/*
 * Exercises the lists screen against a service that replies to each action with a complete
 * snapshot of lists, history and items. The screen follows the selected id in the reply: a
 * matching list is opened, and without one no list is shown. The setup records the actions sent,
 * so tests can compare both the visible result and the exact order of requests. Embedded and
 * standalone use are covered, the latter with a dock and a dialog for new lists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memorySecureStorage } from '../../platform/__tests__/memorySecureStorage';
import type { ListAction, ListsSnapshot } from '../listsClient';
import { ListsScreen } from '../ListsScreen';

/**
 * One id is a number and the other a string on purpose, since the screen compares ids without
 * converting them.
 */
const LISTS = [
  { id: 7, title: 'Boodschappen' },
  { id: '8', title: 'Klussen' },
];
const HISTORY = [{ id: 9, title: 'Kerst', completed_at: '2024-12-26' }];

/**
 * Builds a full reply. A null selection stands for no open list, and items stay empty unless
 * given.
 */
function snapshot(selected: unknown, items: ListsSnapshot['items'] = []): ListsSnapshot {
  return { ok: true, lists: LISTS, history: HISTORY, selected_list_id: selected, items };
}

/**
 * One open and one ticked item: a null done_at means open, a time means done.
 */
const GROCERIES = [
  { id: 1, list_id: 7, text: 'Melk', done_at: null, assigned_to: 'Daan' },
  { id: 2, list_id: 7, text: 'Brood', done_at: '2025-03-01 10:00' },
];

/** A list service that answers each request by its action, and records what was sent. */
function setUp(
  answer: (action?: ListAction) => Promise<ListsSnapshot> | ListsSnapshot,
  standalone = false,
) {
  // An undefined entry is a plain load, made without an action.
  const sent: (ListAction | undefined)[] = [];
  const onBack = jest.fn();
  render(
    <ListsScreen
      title="Lijsten"
      backLabel="Meer"
      standalone={standalone}
      onBack={onBack}
      services={{
        store: memorySecureStorage({ 'kqz.authToken': 'tok' }).store,
        request: async (_token, action) => {
          // Recorded before the answer is computed, so an action that fails is listed too. Because
          // the function is async, a throw in the answer reaches the screen as a rejected promise.
          sent.push(action);
          return answer(action);
        },
      }}
    />,
  );
  return { sent, onBack };
}

const settle = () => act(async () => undefined);
const back = (target: string) => screen.getByLabelText(`Terug: ${target}`);

test('lists open on the server’s reply; back returns to the overview, then leaves', async () => {
  const { sent, onBack } = setUp((action) =>
    action?.action === 'select_list' ? snapshot(7, GROCERIES) : snapshot(null),
  );
  await settle();
  // Current lists first, the finished one last.
  expect(
    screen
      .getAllByRole('button', { name: /Boodschappen|Klussen|Kerst/ })
      .map((row) => row.props.accessibilityLabel),
  ).toEqual(['Boodschappen', 'Klussen', 'Kerst, Afgerond']);

  fireEvent.press(screen.getByLabelText('Boodschappen'));
  await settle();
  // Pressing a row sends a request first; the list opens from the reply, not from the press.
  expect(sent).toEqual([undefined, { action: 'select_list', list_id: 7 }]);
  expect(screen.getByRole('header', { name: 'Boodschappen' })).toBeTruthy();
  // Only Melk is counted, as Brood already has a done_at.
  expect(screen.getByText('1 Open producten')).toBeTruthy();
  expect(screen.getByText('Daan')).toBeTruthy();
  expect(screen.getByText('Afgevinkt')).toBeTruthy();
  expect(screen.getByRole('checkbox', { name: 'Brood' })).toBeChecked();

  fireEvent.press(back('Lijsten'));
  expect(screen.getByLabelText('Kerst, Afgerond')).toBeTruthy();
  // The first back just closes the open list; the parent is called by the second, from the
  // overview.
  expect(onBack).not.toHaveBeenCalled();
  fireEvent.press(back('Meer'));
  expect(onBack).toHaveBeenCalledTimes(1);
});

test('a list whose id is 7 is not the selected one when the reply selects "7"', async () => {
  // The reply selects the string "7" while the list's id is the number 7. They do not match
  // strictly, so no list opens, even though the items carry list_id 7.
  setUp((action) => (action ? snapshot('7', GROCERIES) : snapshot(null)));
  await settle();
  fireEvent.press(screen.getByLabelText('Boodschappen'));
  await settle();
  expect(screen.getByText('Geen lijst geselecteerd')).toBeTruthy();
  expect(screen.queryByLabelText('Product toevoegen')).toBeNull();
});

test('ticking, adding and the refresh of an open list; a refresh selecting another list shows the overview', async () => {
  // Read again at each action, so changing it later alters what the next reply selects.
  let selected: unknown = 7;
  const { sent } = setUp((action) => (action ? snapshot(selected, GROCERIES) : snapshot(null)));
  await settle();
  fireEvent.press(screen.getByLabelText('Boodschappen'));
  await settle();

  fireEvent.press(screen.getByRole('checkbox', { name: 'Melk' }));
  await settle();
  // Spaces alone do not count as a name. The keyboard's submit is tried as well because it
  // bypasses the disabled button; the request log further down shows that it sent nothing.
  fireEvent.changeText(screen.getByPlaceholderText('Product toevoegen'), '   ');
  expect(screen.getByRole('button', { name: 'Product toevoegen' })).toBeDisabled();
  fireEvent(screen.getByPlaceholderText('Product toevoegen'), 'submitEditing');
  fireEvent.changeText(screen.getByPlaceholderText('Product toevoegen'), ' Kaas ');
  fireEvent.press(screen.getByRole('button', { name: 'Product toevoegen' }));
  await settle();
  // The field is emptied after a successful add, ready for the next product.
  expect(screen.getByPlaceholderText('Product toevoegen').props.value).toBe('');

  // This id does exist in the lists, as Klussen. Even so, a refresh that comes back with a
  // different selection ends in the overview and does not jump to that list.
  selected = '8';
  fireEvent.press(screen.getByLabelText('Lijsten vernieuwen'));
  await settle();
  // The first entry, the opening load, is left out. A refresh of an open list repeats select_list
  // with its id, which explains the last action.
  expect(sent.slice(1)).toEqual([
    { action: 'select_list', list_id: 7 },
    { action: 'toggle_item', list_id: 7, item_id: 1 },
    { action: 'add_item', list_id: 7, text: 'Kaas' },
    { action: 'select_list', list_id: 7 },
  ]);
  expect(screen.getByLabelText('Boodschappen')).toBeTruthy();
  expect(screen.getByPlaceholderText('Naam van een nieuwe lijst')).toBeTruthy();
});

test('a failed action shows its text above the unchanged lists', async () => {
  setUp((action) => {
    if (action) throw new Error('Kindrel gaf geen geldige lijstreactie terug (HTTP 200).');
    return snapshot(null);
  });
  await settle();
  fireEvent.press(screen.getByLabelText('Klussen'));
  await settle();
  expect(screen.getByText('Kindrel gaf geen geldige lijstreactie terug (HTTP 200).')).toBeTruthy();
  expect(screen.getByLabelText('Klussen')).toBeTruthy();
  // The failed reply must not be taken for one without a selection, which would show this text and
  // hide the lists.
  expect(screen.queryByText('Geen lijst geselecteerd')).toBeNull();
});

test('a first load that fails shows the full-page error; its retry loads again', async () => {
  // The answer reads this flag at each call, so clearing it lets the retry succeed without
  // rendering again.
  let fail = true;
  setUp(() => {
    if (fail) throw new Error('Kindrel gaf geen geldige lijstreactie terug (HTTP 502).');
    return snapshot(null);
  });
  await settle();
  expect(screen.getByText('Kindrel niet bereikbaar')).toBeTruthy();
  fail = false;
  fireEvent.press(screen.getByText('Opnieuw proberen'));
  await settle();
  expect(screen.getByLabelText('Boodschappen')).toBeTruthy();
});

test('standalone: the dock creates a list in its dialog and opens it', async () => {
  // The reply to create_list already holds the new list and selects its id 10, so the list can
  // open without a separate select_list.
  const { sent } = setUp(
    (action) =>
      action?.action === 'create_list'
        ? {
            ...snapshot(10),
            lists: [...LISTS, { id: 10, title: 'Vakantie' }],
          }
        : snapshot(null),
    true,
  );
  await settle();
  // Standalone use has no inline name field on the overview; the dialog opened from the dock takes
  // its place.
  expect(screen.queryByPlaceholderText('Naam van een nieuwe lijst')).toBeNull();
  fireEvent.press(screen.getByLabelText('Nieuwe lijst toevoegen'));
  fireEvent.changeText(screen.getByLabelText('Naam van je lijst'), ' Vakantie ');
  fireEvent.press(screen.getByRole('button', { name: 'Lijst toevoegen' }));
  await settle();
  // The title is sent trimmed, and being the last entry it also shows that no further request was
  // needed to open the list.
  expect(sent.at(-1)).toEqual({ action: 'create_list', title: 'Vakantie' });
  expect(screen.queryByTestId('lists-new-list')).toBeNull();
  expect(screen.getByRole('header', { name: 'Vakantie' })).toBeTruthy();
  expect(screen.getByText('Deze lijst heeft geen open producten.')).toBeTruthy();
  // The middle tab now leads back to all lists.
  fireEvent.press(screen.getByLabelText('Alle lijsten tonen'));
  // The overview uses the lists from the latest reply, so the new one is there without another
  // load.
  expect(screen.getByLabelText('Vakantie')).toBeTruthy();
});
