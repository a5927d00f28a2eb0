// The family agenda as a member uses it: the next-appointment card on the home, the month grid
// with its dots, a day's list, an appointment's details, adding an appointment, a relative's
// calendar failing, and month and source changes with a slow load dropped.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { appText, appTextVariants } from './appTexts.mjs';
import { demoMember, enterPin, firstStart, textOf, waitForHome, waitUntil } from './helpers.mjs';

/**
 * An ES module has no `require` of its own, and the dev server's calendar is loaded with one.
 */
const require = createRequire(import.meta.url);
/**
 * Taking the date functions and the path from the server's own module keeps the expected days and
 * the request filter in step with what it serves.
 */
const { dateInAmsterdam, shiftDate, EVENTS_PATH } = require('../devserver/calendar.js');

const PIN = '1357';
const DAAN = 'KQZ-318406152';

const card = (page) => page.getByTestId('home-next-appointment');
const agenda = (page) => page.getByTestId('agenda-screen');
const dayCell = (page, date) => page.getByTestId(`agenda-day-${date}`);
/**
 * Matches by prefix within one cell, so the count is the number of dots whatever follows in their
 * test ids.
 */
const dotsOf = (page, date) => dayCell(page, date).locator('[data-testid^="agenda-dot-"]');
const labelled = (page, dutch, values) => page.getByLabel(appText(dutch, values));
/**
 * Title and time range are both part of the accessible name, so waiting for an entry also checks
 * the times it shows.
 */
const entry = (page, title, range) =>
  page.getByRole('button', {
    name: appText('{value0}, {value1}, details bekijken', { value0: title, value1: range }),
  });
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Without this a full stop or bracket in a text would act as pattern syntax once it is put into a
 * RegExp.
 */
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The text in either language followed by `rest`. */
const startingWith = (dutch, rest) =>
  new RegExp(`^(?:${appTextVariants(dutch).map(escape).join('|')})${escape(rest)}$`);
const tab = (page, name) => page.getByRole('tab', { name });

/** A day counted from today in Amsterdam (the browser's zone too), "YYYY-MM-DD". */
const day = (n) => shiftDate(dateInAmsterdam(Date.now()), n);

/**
 * Gives the heading in Dutch and English, as either may be on screen. The 15th at noon UTC,
 * formatted in UTC, cannot slip into a neighbouring month. For '2025-03-31' the result is 'Maart
 * 2025' and 'March 2025'; the replace supplies the capital that Dutch month names lack.
 */
function monthTitles(date) {
  const [y, m] = date.split('-').map(Number);
  const at = new Date(Date.UTC(y, m - 1, 15, 12));
  return ['nl-NL', 'en-GB'].map((locale) =>
    new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric', timeZone: 'UTC' })
      .format(at)
      .replace(/(^|\s)\S/g, (letter) => letter.toUpperCase()),
  );
}

/**
 * Answers for this instant without waiting, so callers poll it through waitUntil when a month
 * change may still be under way.
 */
async function shownMonthIs(page, date) {
  for (const title of monthTitles(date)) {
    if (await agenda(page).getByRole('heading', { name: title, exact: true }).isVisible()) {
      return true;
    }
  }
  return false;
}

/** Moves the month view to the month of `date`, forward or back. */
async function showMonthOf(page, date) {
  // Three steps are the limit, so a button that has no effect ends in the timeout below rather
  // than an endless loop. The targets here lie at most twelve days ahead, so a month or so of
  // movement is enough.
  for (let step = 0; step < 3 && !(await shownMonthIs(page, date)); step += 1) {
    const first = await page
      .locator('[data-testid^="agenda-day-"]')
      .first()
      .getAttribute('data-testid');
    // Cuts 'YYYY-MM' out of the first day cell's test id: 'agenda-day-2025-03-01' gives '2025-03'.
    // Such strings sort by date, so '2025-12' < '2026-01' rightly chooses the next month.
    const shown = first.slice('agenda-day-'.length, 'agenda-day-'.length + 7);
    await labelled(page, shown < date.slice(0, 7) ? 'Volgende maand' : 'Vorige maand').click();
  }
  // The loop can end straight after a click, so the heading is awaited first and then the events,
  // which callers count.
  await waitUntil(() => shownMonthIs(page, date), { what: `the month of ${date}` });
  await loaded(page);
}

/**
 * Waits for the loading text to be absent, so it also passes when no load is showing at that
 * moment.
 */
async function loaded(page) {
  await waitUntil(async () => !(await textOf(page, 'Agenda ophalen…').isVisible()), {
    what: 'the agenda to load',
  });
}

/**
 * Each case begins here, with the same PIN that the reload case has to enter again.
 */
async function start({ page, baseUrl, devControl }) {
  const member = await demoMember(devControl);
  await firstStart(page, { baseUrl, devControl, member, pin: PIN });
  return member;
}

/** The home's card, pressed once it shows an appointment: the agenda opens. */
async function openAgendaFromCard(page) {
  // Pressing too early would open the agenda from a card without its appointment. The fallback
  // covers textContent being null.
  await waitUntil(async () => /Zwemles Daan/.test((await card(page).textContent()) ?? ''), {
    what: 'the next appointment on the card',
  });
  await card(page).click();
  await agenda(page).waitFor();
  await loaded(page);
}

/**
 * Comparing the messages with an empty list, rather than checking a length, makes a failure print
 * the errors themselves.
 */
function assertNoPageErrors(pageErrors) {
  assert.deepEqual(
    pageErrors.map((e) => e.message),
    [],
  );
}

export default [
  {
    name: 'the home card shows the next family appointment and opens the agenda on its day',
    async run({ page, baseUrl, devControl, pageErrors }) {
      await start({ page, baseUrl, devControl });
      const tomorrow = day(1);
      const [y, m, d] = tomorrow.split('-').map(Number);
      // Noon UTC, formatted in UTC, keeps weekday and date on the intended day whatever zone the
      // test runs in.
      const noon = new Date(Date.UTC(y, m - 1, d, 12));
      const dayPart = (locale) =>
        new Intl.DateTimeFormat(locale, {
          weekday: 'short',
          day: 'numeric',
          month: 'short',
          timeZone: 'UTC',
        }).format(noon);
      // The cancelled dentist's appointment before it is not shown.
      const expected = [
        `${dayPart('nl-NL')} · 09:30 uur · Zwemles Daan`,
        `${dayPart('en-GB')} · 09:30 · Zwemles Daan`,
      ];
      // Anchored at both ends, so the whole line must match in one of the two languages, including
      // date, time and title.
      await card(page)
        .getByText(new RegExp(`^(?:${expected.map(escape).join('|')})$`))
        .waitFor();
      await card(page).getByText(appText('Volgende afspraak')).waitFor();
      assert.match(
        (await card(page).getAttribute('aria-label')) ?? '',
        appText('Volgende afspraak en agenda openen'),
      );

      await card(page).click();
      await agenda(page).waitFor();
      await loaded(page);
      // On the last day of a month tomorrow lies in the next one, so this is more than a check of
      // the current month.
      assert.ok(
        await shownMonthIs(page, tomorrow),
        'the agenda shows the month of the appointment',
      );
      // The day of the appointment is selected, not today.
      assert.equal(await dayCell(page, tomorrow).getAttribute('aria-selected'), 'true');
      assertNoPageErrors(pageErrors);
    },
  },
  {
    name: 'the grid marks days with events; a day lists its times; an event opens its details',
    async run({ page, baseUrl, devControl, pageErrors }) {
      await start({ page, baseUrl, devControl });
      await openAgendaFromCard(page);
      // Tomorrow: the swimming lesson; the cancelled dentist adds no dot of its own colour.
      assert.equal(await dotsOf(page, day(1)).count(), 1);
      const camp = day(6);
      // Six days ahead may fall in the next month, and its cell must be on screen before its dots
      // are counted.
      await showMonthOf(page, camp);
      // A lower bound, so a further event on that day would not break the case.
      assert.ok((await dotsOf(page, camp).count()) >= 2, 'the camp and the study day');
      await dayCell(page, camp).click();

      // Day view: the camp runs through the whole day, the study day is all day and comes first.
      await entry(page, 'Zeilkamp', '00:00 – 24:00').waitFor();
      await entry(page, 'Studiedag', 'Hele dag').waitFor();
      // evaluateAll does not wait; the two waits above make sure both entries are there. It
      // returns them in document order, which is how the first place of the all-day event is
      // checked.
      const names = await page
        .getByRole('button', { name: /details/ })
        .evaluateAll((all) => all.map((element) => element.getAttribute('aria-label')));
      assert.match(names[0], /^Studiedag, /);

      await entry(page, 'Zeilkamp', '00:00 – 24:00').click();
      const detail = page.getByTestId('agenda-detail');
      await detail.waitFor();
      await detail.getByText('Loosdrecht').waitFor();
      await detail.getByText(appText('Locatie')).waitFor();
      await page.keyboard.press('Escape');
      await detail.waitFor({ state: 'hidden' });
      // The back key closed only the sheet.
      await agenda(page).waitFor();

      // The night shift the day it starts runs to midnight.
      await tab(page, appText('Maand')).click();
      await showMonthOf(page, day(3));
      await dayCell(page, day(3)).click();
      // One shift, from 22:00 on day 3 to 01:30 on day 4, is expected as two entries cut at
      // midnight: 22:00 – 24:00 here and 00:00 – 01:30 after moving on a day.
      await entry(page, 'Nachtdienst', '22:00 – 24:00').waitFor();
      await labelled(page, 'Volgende dag').click();
      await entry(page, 'Nachtdienst', '00:00 – 01:30').waitFor();
      assertNoPageErrors(pageErrors);
    },
  },
  {
    name: 'a new appointment in a writable calendar shows in the grid and stays after a reload',
    timeoutMs: 90000,
    async run({ page, baseUrl, devControl, pageErrors }) {
      await start({ page, baseUrl, devControl });
      await openAgendaFromCard(page);
      const target = day(12);
      await showMonthOf(page, target);
      // Starting from zero makes the single dot counted after the reload proof of the new
      // appointment.
      assert.equal(await dotsOf(page, target).count(), 0);
      await dayCell(page, target).click();
      await labelled(page, 'Afspraak toevoegen').click();

      const editor = page.getByTestId('agenda-create');
      await editor.waitFor();
      // allInnerTexts reads at once, so the first option is awaited before the list is taken.
      await editor.getByRole('radio', { name: 'Persoonlijk' }).waitFor();
      const offered = await editor.getByRole('radio').allInnerTexts();
      assert.deepEqual(
        offered,
        ['Persoonlijk', 'Gezin'],
        'the read-only Werkrooster is not offered',
      );
      const [y, m, d] = target.split('-');
      // The form takes over the day it was opened from, written day first: '2025-03-14' is shown
      // as '14-03-2025'.
      assert.equal(await labelled(page, 'Datum').inputValue(), `${d}-${m}-${y}`);

      await labelled(page, 'Titel').fill('Ouderavond');
      // The button's name holds its current value, so finding it also checks the 09:00 default.
      // Hour and minute are then picked apart to reach 19:30.
      await editor.getByRole('button', { name: startingWith('Begintijd', ': 09:00') }).click();
      await editor.getByRole('button', { name: startingWith('Uur', ' 19') }).click();
      await editor.getByRole('button', { name: startingWith('Minuut', ' 30') }).click();
      await editor.getByRole('button', { name: appText('Gereed') }).click();
      // The end still reads 10:00 after the start has moved to 19:30. Only the hour is changed
      // here, so the minutes stay at 00 and the end becomes 21:00.
      await editor.getByRole('button', { name: startingWith('Eindtijd', ': 10:00') }).click();
      await editor.getByRole('button', { name: startingWith('Uur', ' 21') }).click();
      await editor.getByRole('button', { name: appText('Gereed') }).click();
      await labelled(page, 'Locatie').fill('School');
      await editor.getByRole('button', { name: appText('Opslaan') }).click();
      await editor.waitFor({ state: 'hidden' });
      await loaded(page);
      await entry(page, 'Ouderavond', '19:30 – 21:00').waitFor();

      // Asks the server what it stored, apart from what the screen shows. No calendar was picked
      // in the form, so the id checked below is that of the preselected one.
      const created = (await devControl.get('/__dev/calendar/created')).events;
      assert.equal(created.length, 1);
      assert.equal(created[0].starts_at, `${target} 19:30:00`);
      assert.equal(created[0].calendar_id, '101');

      // A reload drops what the page held in memory, so an appointment that is still there
      // afterwards was really kept. The PIN is asked for again on the way in.
      await page.reload();
      await enterPin(page, PIN);
      await waitForHome(page);
      await openAgendaFromCard(page);
      await showMonthOf(page, target);
      assert.equal(await dotsOf(page, target).count(), 1);
      await dayCell(page, target).click();
      await entry(page, 'Ouderavond', '19:30 – 21:00').waitFor();
      assertNoPageErrors(pageErrors);
    },
  },
  {
    name: 'a relative’s calendar failing shows the warning; the member’s own still show',
    async run({ page, baseUrl, devControl, pageErrors }) {
      await start({ page, baseUrl, devControl });
      // Set after the start and before the agenda opens, so the agenda's own load meets the
      // failure. The card must still name the lesson, or the next step would time out.
      await devControl.post('/__dev/calendar/fail', { kqz_number: DAAN, status: 503 });
      await openAgendaFromCard(page);
      await textOf(page, 'Een gezinsagenda ({value0}) kon niet worden opgehaald.', {
        value0: DAAN,
      }).waitFor();
      // The family calendar is the member's own: tomorrow still has its lesson.
      assert.equal(await dotsOf(page, day(1)).count(), 1);
      await dayCell(page, day(1)).click();
      await entry(page, 'Zwemles Daan', '09:30 – 10:15').waitFor();
      // Daan's school trip is not there.
      await tab(page, appText('Maand')).click();
      await showMonthOf(page, day(2));
      await dayCell(page, day(2)).click();
      // Waiting for an entry that must be there proves the list is drawn; count() below does not
      // wait and would give zero on an empty screen too.
      await entry(page, 'Kantoor', '08:30 – 17:00').waitFor();
      assert.equal(await page.getByRole('button', { name: /^Schoolreisje, / }).count(), 0);
      assertNoPageErrors(pageErrors);
    },
  },
  {
    name: 'months and source tabs reload; a quick month change drops the slow load',
    timeoutMs: 90000,
    async run({ page, baseUrl, devControl, pageErrors }) {
      await start({ page, baseUrl, devControl });
      await openAgendaFromCard(page);
      const shown = day(1);
      assert.equal(await dotsOf(page, shown).count(), 1);

      // The next month's load is slow; the member goes back before it arrives.
      const before = (await devControl.requests()).length;
      // Only one request is held back for 2500 ms, the one for the next month; the request for
      // going back is answered at normal speed and so arrives first.
      await devControl.fail({ path: EVENTS_PATH, delayMs: 2500, times: 1 });
      await labelled(page, 'Volgende maand').click();
      await labelled(page, 'Vorige maand').click();
      await waitUntil(() => shownMonthIs(page, shown), { what: 'the month asked last' });
      await loaded(page);
      // Longer than the 2500 ms delay, so the late answer has had time to arrive. The checks that
      // follow would fail if it replaced the month or its dots.
      await sleep(3000);
      assert.ok(await shownMonthIs(page, shown), 'still the month asked last');
      assert.equal(await dotsOf(page, shown).count(), 1, 'its dots stay');
      // Reduces each `from` to 'YYYY-MM'. The Set ignores repeats, so a size of 2 shows that the
      // quick change did send both loads.
      const months = (await devControl.requests())
        .slice(before)
        .filter((r) => r.path === EVENTS_PATH)
        .map((r) => r.query.from.slice(0, 7));
      assert.equal(new Set(months).size, 2, 'both months were asked');

      // The Lessora tab asks the Lessora calendars: Daan's homework.
      await tab(
        page,
        new RegExp(`^Lessora (?:${appTextVariants('Agenda').map(escape).join('|')})$`),
      ).click();
      await loaded(page);
      // Reads the log afresh on each call and takes the latest events request; with none the
      // result is undefined and the comparison fails.
      const lastContext = async () =>
        (await devControl.requests()).filter((r) => r.path === EVENTS_PATH).pop()?.query
          .context_key;
      assert.equal(await lastContext(), 'lessora');
      await showMonthOf(page, day(3));
      assert.equal(await dotsOf(page, day(3)).count(), 1, 'the homework');
      // This day had one dot at the start of the case, so zero shows that the earlier source's
      // events are gone from the grid.
      assert.equal(await dotsOf(page, day(1)).count(), 0);
      assertNoPageErrors(pageErrors);
    },
  },
];
