// The agenda's first render of a month of a large family (five members, 999 events each), from
// mounting until the month grid shows the loaded days.
import { act, render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { AgendaContent } from '../src/family/AgendaScreen';
import { mergeCalendarSnapshots } from '../src/family/calendarRecords';
import { fakeAppState } from '../src/platform/__tests__/fakeAppState';
import { memorySecureStorage } from '../src/platform/__tests__/memorySecureStorage';
import { familySnapshots } from './calendarFixture';
import { median } from './stats';

const RUNS = 20;
const WARM_UP = 3;
/**
 * Merged once, before any run, so the measured time covers drawing the month and not joining the
 * members' snapshots.
 */
const merged = mergeCalendarSnapshots(familySnapshots());

async function firstRender(): Promise<number> {
  // Every run gets its own store holding a session, created before the clock starts.
  const { store } = memorySecureStorage({ 'kqz.authToken': 'sess-1' });
  const started = performance.now();
  const view = render(
    <AgendaContent
      standalone
      initialDate="2024-03-15"
      loadEvents={async (_token, options) => {
        options?.onWarning?.('');
        options?.onCalendars?.(merged.calendars);
        return merged.events;
      }}
      sessionStore={store}
      appState={fakeAppState().source}
      availableHeight={700}
    />,
  );
  // The loader's promise settles only after mounting. Waiting for a zero-delay timer inside `act`
  // lets it resolve and lets the state updates it causes be drawn before the label is read.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  const label = view.getByTestId('agenda-day-2024-03-15').props.accessibilityLabel as string;
  const elapsed = performance.now() - started;
  // Guards the figure: a grid that is still empty would give a short but meaningless time, so a
  // label that does not end in a number and "afspraken" fails the run.
  if (!/\d+ afspraken$/.test(label)) throw new Error(`the grid did not load: ${label}`);
  view.unmount();
  return elapsed;
}

test('agenda first render of a busy month', async () => {
  // The warm-up runs' times are thrown away, so that module loading and compilation do not weigh
  // on the median.
  for (let run = 0; run < WARM_UP; run += 1) await firstRender();
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) times.push(await firstRender());
  console.log(
    `agenda first render of a month with ${merged.events.length} events: median ` +
      `${median(times).toFixed(1)} ms over ${RUNS} runs (min ${Math.min(...times).toFixed(1)}, ` +
      `max ${Math.max(...times).toFixed(1)})`,
  );
}, 120000);
