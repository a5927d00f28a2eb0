/*
 * Drives the time picker and the appointment form through their visible labels, and checks what
 * reaches the client and the callbacks. The form tests share one route: a fake client records
 * drafts, an in-memory store supplies the session token, and the form is rendered with both.
 * Opening the form starts asynchronous work, so the tests let that finish before they type, save
 * and let the save finish too. The alert text then tells what the user sees, and the recorded
 * drafts tell whether anything was sent.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { memorySecureStorage } from '../../platform/__tests__/memorySecureStorage';
import { HttpError } from '../../platform/http';
import { AgendaCreateModal } from '../AgendaCreateModal';
import { AgendaTimePicker } from '../AgendaTimePicker';
import type { AppointmentClient, AppointmentDraft, WritableCalendar } from '../appointmentClient';

/**
 * The zero timer fires after the promise callbacks already queued, so a chain of resolved mocks
 * runs to its end, and act applies the state updates before the next check.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * Emits the event React Native uses for the Android back key, so subscribed handlers run without a
 * device.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('AgendaTimePicker', () => {
  // Feeds each chosen time back in as the value, so a second press builds on the first. Without
  // that state the minute press below would still start from 09:30.
  function Host({ disabled = false, onChange }: { disabled?: boolean; onChange: jest.Mock }) {
    const [value, setValue] = useState('09:30');
    return (
      <AgendaTimePicker
        label="Begintijd"
        value={value}
        disabled={disabled}
        onChange={(next) => {
          onChange(next);
          setValue(next);
        }}
      />
    );
  }

  test('opens two columns; an hour keeps the minute and a minute keeps the hour', () => {
    const onChange = jest.fn();
    render(<Host onChange={onChange} />);
    const button = screen.getByLabelText('Begintijd: 09:30');
    expect(button.props.accessibilityState).toMatchObject({ expanded: false });
    expect(within(button).getByText('⌄')).toBeTruthy();
    fireEvent.press(button);
    expect(screen.getByLabelText('Begintijd: 09:30').props.accessibilityState).toMatchObject({
      expanded: true,
    });
    expect(screen.getByText('⌃')).toBeTruthy();
    // The anchored patterns match only the column entries, not the button label. Entries carry no
    // leading zero ("Uur 9", "Minuut 5"), while the value itself is padded, as in 14:05.
    expect(screen.getAllByLabelText(/^Uur \d+$/)).toHaveLength(24);
    expect(screen.getAllByLabelText(/^Minuut \d+$/)).toHaveLength(60);
    expect(screen.getByLabelText('Uur 9').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByLabelText('Minuut 30').props.accessibilityState).toEqual({ selected: true });

    // From 09:30, hour 14 gives 14:30; minute 5 then gives 14:05, which proves the new hour was
    // kept.
    fireEvent.press(screen.getByLabelText('Uur 14'));
    expect(onChange).toHaveBeenLastCalledWith('14:30');
    fireEvent.press(screen.getByLabelText('Minuut 5'));
    expect(onChange).toHaveBeenLastCalledWith('14:05');
    expect(screen.getByLabelText('Uur 14').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByLabelText('Uur 9').props.accessibilityState).toEqual({ selected: false });

    // Choosing an hour or a minute leaves the columns open, as the checks above still find them;
    // this button is what closes them.
    fireEvent.press(screen.getByText('Gereed'));
    expect(screen.queryByLabelText('Uur 14')).toBeNull();
    expect(screen.getByLabelText('Begintijd: 14:05')).toBeTruthy();
  });

  test('a disabled picker does not open', () => {
    render(<Host disabled onChange={jest.fn()} />);
    const button = screen.getByLabelText('Begintijd: 09:30');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, expanded: false });
    fireEvent.press(button);
    expect(screen.queryByLabelText('Uur 9')).toBeNull();
  });
});

const calendars: WritableCalendar[] = [
  { id: 'p', name: 'Persoonlijk' },
  { id: 'g', name: 'Gezin' },
];

/**
 * Overrides are spread last, so they win. A test that replaces createAppointment also loses the
 * recording into sent and has to look at its own mock instead.
 */
function fakeClient(change: Partial<AppointmentClient> = {}) {
  const sent: {
    token: string;
    actor: string;
    calendar: WritableCalendar;
    draft: AppointmentDraft;
  }[] = [];
  const client: AppointmentClient = {
    loadWritableCalendars: jest.fn(async () => ({ actor: 'kqz-204815637', calendars })),
    createAppointment: jest.fn(async (token, actor, calendar, draft) => {
      sent.push({ token, actor, calendar, draft });
    }),
    ...change,
  };
  return { client, sent };
}

/**
 * Passing null leaves the store without a token; the default applies only when the argument is
 * left out. The returned values let a test change the stored token while the form is open.
 */
function renderEditor(client: AppointmentClient, token: string | null = 'sess-1') {
  const { store, values } = memorySecureStorage(token ? { 'kqz.authToken': token } : {});
  const onClose = jest.fn();
  const onSaved = jest.fn();
  // Month 0 is January, so the form opens on 15-01-2024.
  render(
    <AgendaCreateModal
      day={new Date(2024, 0, 15, 12)}
      scope="kindrel"
      onClose={onClose}
      onSaved={onSaved}
      client={client}
      sessionStore={store}
    />,
  );
  return { values, onClose, onSaved };
}

/**
 * A string matches the whole text, so this finds the button only while it is idle; during a save
 * the label ends in an ellipsis and the lookup throws.
 */
const save = () => fireEvent.press(screen.getByText('Opslaan'));
/**
 * Gives undefined when there is no alert, so one helper serves both for checking a text and for
 * checking that none is shown.
 */
const alertText = () => screen.queryByRole('alert')?.props.children;

describe('AgendaCreateModal', () => {
  test('loads the writable calendars, selects the first and saves the draft', async () => {
    const { client, sent } = fakeClient();
    const { onSaved } = renderEditor(client);
    expect(screen.getByText('Afspraak toevoegen')).toBeTruthy();
    await settle();
    expect(client.loadWritableCalendars).toHaveBeenCalledWith('sess-1', 'kindrel');
    // The radios follow the order of the calendar list, so the second one stands for calendars[1]
    // in the draft check below.
    const [first, second] = screen.getAllByRole('radio');
    expect(first!.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(second!);
    expect(screen.getAllByRole('radio')[1]!.props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByLabelText('Datum').props.value).toBe('15-01-2024');
    // The spaces around the title are deliberate: the draft is expected to carry the text exactly
    // as typed.
    fireEvent.changeText(screen.getByLabelText('Titel'), ' Ouderavond ');
    fireEvent.changeText(screen.getByLabelText('Locatie'), 'School');
    save();
    await settle();
    // Comparing the whole list also proves that there was exactly one send. The times were never
    // touched, so 09:00 and 10:00 are the form's defaults.
    expect(sent).toEqual([
      {
        token: 'sess-1',
        actor: 'kqz-204815637',
        calendar: calendars[1],
        draft: {
          title: ' Ouderavond ',
          day: '15-01-2024',
          start: '09:00',
          end: '10:00',
          allDay: false,
          location: 'School',
          description: '',
        },
      },
    ]);
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an empty title', {}, 'Vul een titel van maximaal 255 tekens in.'],
    ['a short date', { Datum: '5-1-2024' }, 'Gebruik dd-mm-jjjj voor de datum.'],
    ['a date that does not exist', { Datum: '31-02-2024' }, 'Vul een geldige datum in.'],
  ])('%s shows its check text and sends nothing', async (_name, fields, text) => {
    const { client, sent } = fakeClient();
    renderEditor(client);
    await settle();
    // The row without a date tests the title. The other rows fill in a valid title first, so that
    // only the date can fail: 5-1-2024 has the wrong shape, while 31-02-2024 has the right shape
    // but names no real day.
    if (!('Datum' in fields)) fireEvent.changeText(screen.getByLabelText('Titel'), '');
    else {
      fireEvent.changeText(screen.getByLabelText('Titel'), 'Iets');
      fireEvent.changeText(screen.getByLabelText('Datum'), fields.Datum);
    }
    save();
    await settle();
    expect(alertText()).toBe(text);
    expect(sent).toEqual([]);
  });

  test('an end before the start is refused; a new time clears the text, typing does not', async () => {
    const { client, sent } = fakeClient();
    renderEditor(client);
    await settle();
    fireEvent.changeText(screen.getByLabelText('Titel'), 'Zwemles');
    fireEvent.press(screen.getByLabelText('Eindtijd: 10:00'));
    // The minute is kept, so the end becomes 08:00, an hour before the 09:00 start. Only the end
    // picker is open, which keeps this label unique.
    fireEvent.press(screen.getByLabelText('Uur 8'));
    save();
    await settle();
    expect(alertText()).toBe(
      'De eindtijd moet na de begintijd liggen. Controleer ook de zomertijd.',
    );
    fireEvent.changeText(screen.getByLabelText('Omschrijving'), 'Met handdoek');
    expect(alertText()).toBe(
      'De eindtijd moet na de begintijd liggen. Controleer ook de zomertijd.',
    );
    // The picker is still open from the earlier press. An end of 11:00 lies after the start, and
    // the text goes at once, without another save.
    fireEvent.press(screen.getByLabelText('Uur 11'));
    expect(alertText()).toBeUndefined();
    expect(sent).toEqual([]);
  });

  test('all day hides the times and keeps them in the draft', async () => {
    const { client, sent } = fakeClient();
    renderEditor(client);
    await settle();
    // Calls the switch's onValueChange handler with true, as a user's toggle would.
    fireEvent(screen.getByLabelText('Hele dag'), 'valueChange', true);
    expect(screen.queryByLabelText('Begintijd: 09:00')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Titel'), 'Studiedag');
    save();
    await settle();
    expect(sent[0]?.draft).toMatchObject({ allDay: true, start: '09:00', end: '10:00' });
  });

  test('a sign-in that changed meanwhile sends nothing', async () => {
    const { client, sent } = fakeClient();
    const { values, onSaved } = renderEditor(client);
    await settle();
    // Has to come after the load has settled: the form then holds calendars fetched with sess-1,
    // and the save meets a different token in the store.
    values.set('kqz.authToken', 'sess-other');
    fireEvent.changeText(screen.getByLabelText('Titel'), 'Zwemles');
    save();
    await settle();
    expect(alertText()).toBe('Je aanmelding is gewijzigd. Open het formulier opnieuw.');
    expect(sent).toEqual([]);
    expect(onSaved).not.toHaveBeenCalled();
  });

  // A time-out or an error without text leaves open whether the appointment was stored, so the
  // user is told to look before saving again. An error with its own text is shown as it is.
  test.each([
    [
      'a time-out',
      new HttpError('timeout'),
      'Geen bevestiging ontvangen. Controleer je agenda voordat je opnieuw opslaat.',
    ],
    [
      'a failure without text',
      new Error(''),
      'Geen bevestiging ontvangen. Controleer je agenda voordat je opnieuw opslaat.',
    ],
    [
      'the server refusing',
      new Error('Je hebt geen schrijfrechten voor deze agenda.'),
      'Je hebt geen schrijfrechten voor deze agenda.',
    ],
  ])('a save that fails with %s keeps the form', async (_name, error, text) => {
    const { client } = fakeClient({
      createAppointment: jest.fn(async () => {
        throw error;
      }),
    });
    const { onSaved } = renderEditor(client);
    await settle();
    fireEvent.changeText(screen.getByLabelText('Titel'), 'Zwemles');
    save();
    await settle();
    expect(alertText()).toBe(text);
    expect(onSaved).not.toHaveBeenCalled();
    // The typed title survives the failure and the button is back to its idle label, so the user
    // can try again without retyping.
    expect(screen.getByLabelText('Titel').props.value).toBe('Zwemles');
    expect(screen.getByText('Opslaan')).toBeTruthy();
  });

  test('while saving the form is locked, a second save and the back key do nothing', async () => {
    // Replaced by the promise's resolve function once the form calls createAppointment. Until then
    // calling it does nothing, so the save must settle before finish is used.
    let finish = () => undefined as void;
    const { client } = fakeClient({
      createAppointment: jest.fn(() => new Promise<void>((resolve) => (finish = resolve))),
    });
    const { onClose, onSaved } = renderEditor(client);
    await settle();
    fireEvent.changeText(screen.getByLabelText('Titel'), 'Zwemles');
    save();
    await settle();
    expect(screen.getByText('Opslaan…')).toBeTruthy();
    expect(screen.getByLabelText('Titel').props.editable).toBe(false);
    // Three attempts to interfere while the promise is open: a second save, the back key and the
    // close button. One client call and no onClose prove that all were ignored.
    fireEvent.press(screen.getByText('Opslaan…'));
    pressBack();
    fireEvent.press(screen.getByText('Sluiten'));
    expect(client.createAppointment).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => finish());
    expect(onSaved).toHaveBeenCalledTimes(1);
    // The onSaved mock does not unmount the form, so the back key can show that the lock is gone.
    // A count of one also proves the earlier presses were not kept for later.
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('without writable calendars saving stays off', async () => {
    const { client } = fakeClient({
      loadWritableCalendars: jest.fn(async () => ({ actor: 'kqz-204815637', calendars: [] })),
    });
    renderEditor(client);
    await settle();
    expect(screen.getByText('Je hebt geen agenda waarin je afspraken mag toevoegen.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Titel'), 'Zwemles');
    save();
    await settle();
    expect(client.createAppointment).not.toHaveBeenCalled();
    // The state is read two parents above the label text, so an extra wrapper around the label
    // would change which element is checked.
    expect(screen.getByText('Opslaan').parent?.parent?.props.accessibilityState).toEqual({
      disabled: true,
    });
  });

  test.each([
    ['no session token', null, undefined, 'Meld je opnieuw aan.'],
    [
      'a failed list',
      'sess-1',
      new Error('Agenda’s konden niet worden opgehaald.'),
      'Agenda’s konden niet worden opgehaald.',
    ],
    [
      'a lost connection',
      'sess-1',
      new HttpError('network'),
      'De verbinding is niet gelukt. Controleer je internetverbinding en probeer opnieuw.',
    ],
  ])('opening with %s shows why', async (_name, token, error, text) => {
    // In the row without a token the error is undefined, so the expected text has to come from the
    // missing sign-in and not from this loader.
    const { client } = fakeClient({
      loadWritableCalendars: jest.fn(async () => {
        throw error;
      }),
    });
    renderEditor(client, token);
    await settle();
    await waitFor(() => expect(alertText()).toBe(text));
    // A failed load must not look like an empty list: the user would wrongly conclude that they
    // have no write access.
    expect(screen.queryByText('Je hebt geen agenda waarin je afspraken mag toevoegen.')).toBeNull();
  });
});
