// The Darev Ovarudu tile as a member uses it: finding and adding P1 meters on the home network
// (found, typed by hand with a web login, put on the Wi-Fi over Bluetooth), the live dashboard and
// its history, a meter that stops answering, two meters and a removal, and hub mode with the hub's
// history and the battery proposal, checked against the app's own calculations over the
// devserver's rows.
import assert from 'node:assert/strict';
import { register } from 'node:module';
import { appText, appTextVariants, appTextOf } from './appTexts.mjs';
import {
  buttonOf,
  enterPin,
  homeWithTiles,
  pairHalvo,
  textOf,
  waitForHome,
  waitUntil,
} from './helpers.mjs';

// The loader has to be registered before the app's TypeScript is loaded. Static imports are
// resolved before any statement runs, so the app's modules below are brought in with await import
// instead.
register('./appSourceLoader.mjs', import.meta.url);
/**
 * The expected values come from the app's own functions, so the scenarios check that the screen
 * agrees with these calculations over the devserver's rows, not that the calculations themselves
 * are right.
 */
const { archiveMonths, energyRange, energyView, previousYear, HOUR } =
  await import('../src/energy/energyArchive.ts');
const { batteryProposal, batteryYearRange } = await import('../src/energy/battery.ts');
const { comparisonHeading } = await import('../src/energy/energyChart.ts');

const PIN = '8642';
/**
 * Must be the zone the browser runs in: the hour labels and the day, month and year limits
 * computed here are compared with what the page shows.
 */
const ZONE = 'Europe/Amsterdam';

/**
 * Runs the app's calendar code in the browser's zone, as the phone does: the days and hours of
 * the charts and the proposal are local. Only synchronous code runs inside, so no other scenario
 * sees the zone change.
 */
function inPhoneZone(compute) {
  // An unset TZ is restored by deleting it, because assigning undefined to an environment variable
  // stores the text "undefined". The finally block restores the zone even when compute throws. An
  // async callback would return at its first await, and the rest of it would run in the old zone.
  const before = process.env.TZ;
  process.env.TZ = ZONE;
  try {
    return compute();
  } finally {
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  }
}
const TILE = 'Darev Ovarudu';
/**
 * These hosts are the keys by which boxOf finds a box in the devserver's state and setBox changes
 * one, so they have to match the devserver's spelling exactly.
 */
const NET2GRID_HOST = '192.168.1.50';
const ESPHOME_HOST = 'slimmelezer.local';

/**
 * Makes a title literal inside a regular expression: "gevonden?" becomes "gevonden\?", so the
 * question mark does not make the n optional.
 */
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A button whose title may run over two lines, in either language. */
const twoLineButton = (page, dutch, values) =>
  page.getByRole('button', {
    name: new RegExp(
      `^(?:${appTextVariants(dutch, values)
        .map((text) => escape(text).replace(/\n/g, '\\s+'))
        .join('|')})$`,
    ),
  });
/**
 * The query, when given, includes its own question mark. Without one the state still holds the
 * boxes, the Bluetooth devices and the rows.
 */
const energyState = (devControl, query = '') => devControl.get(`/__dev/energy${query}`);
/**
 * Fetches the state anew on each call, so polling with it sees the latest served reading. An
 * unknown host gives undefined.
 */
const boxOf = async (devControl, host) =>
  (await energyState(devControl)).boxes.find((box) => box.host === host);
const setBox = (devControl, fields) => devControl.post('/__dev/energy/box', fields);
/** A number as the app writes it in Dutch ("1.234,5"). */
const dutchNumber = (text) => Number(text.replace(/[^\d,−-]/g, '').replace(',', '.'));

/**
 * Stops at the tile's screen and not at the dashboard, because without a meter there is only the
 * invitation to connect one.
 */
async function openEnergy({ page, baseUrl, devControl }) {
  await homeWithTiles(page, { baseUrl, devControl, pin: PIN }, [TILE]);
  await page.getByTestId(`home-tile-${TILE}`).click();
  await page.getByTestId('smart-energy-screen').waitFor();
}

/** From the empty overview: the search, which lists what it found. */
async function searchFromOverview(page) {
  // Works only while no meter is linked, since this button belongs to the empty overview. The long
  // wait leaves room for a search that, by the app's own text, can take about half a minute.
  await page.getByRole('button', { name: appText('Sluit je slimme P1-meter aan') }).click();
  await textOf(page, 'Kies het apparaat dat je wilt koppelen.').waitFor({ timeout: 40000 });
}

/** A box found on the home network, pressed, until the app says it is linked. */
async function addFound(page, name) {
  // The button's title has two lines, the name and where the box was found. twoLineButton lets any
  // whitespace stand for the line break.
  await twoLineButton(page, '{value0}\nOp je thuisnetwerk', { value0: name }).click();
  await textOf(page, 'Je energiemeter is gekoppeld.').waitFor({ timeout: 20000 });
}

const gear = (page) => page.getByLabel(appText('Instellingen Darev Ovarudu'));
const overviewTab = (page) => page.getByRole('tab', { name: appText('Energieoverzicht') });
const heroValue = async (page) => (await page.getByTestId('energy-hero-value').textContent()) ?? '';
/**
 * A total shown as a dash has no digits left after cleaning and becomes 0, so "greater than 0"
 * means that a real amount is on screen.
 */
const importTotal = async (page) =>
  dutchNumber((await page.getByTestId('energy-total-import').textContent()) ?? '');

/** The accessibility labels of the chart's bins, in order. */
const binLabels = (page) =>
  page.$$eval('[data-testid^="energy-bin-"]:not([data-testid="energy-bin-detail"])', (nodes) =>
    nodes
      .sort(
        (a, b) =>
          Number(a.dataset.testid.slice('energy-bin-'.length)) -
          Number(b.dataset.testid.slice('energy-bin-'.length)),
      )
      .map((node) => node.getAttribute('aria-label') ?? ''),
  );

/**
 * Waits for both screens in turn, so the dashboard has really been left before it is opened again.
 */
async function leaveForSettingsAndBack(page) {
  await gear(page).click();
  await page.getByTestId('energy-settings-page').waitFor();
  await overviewTab(page).click();
  await page.getByTestId('energy-dashboard').waitFor();
}

/**
 * A reload discards everything the page held in memory, so what it shows afterwards was stored or
 * fetched again. The PIN is asked for anew. Callers wait for the dashboard themselves.
 */
async function reopenAfterReload(page) {
  await page.reload();
  await enterPin(page, PIN);
  await waitForHome(page);
  await page.getByTestId(`home-tile-${TILE}`).click();
  await page.getByTestId('smart-energy-screen').waitFor();
}

/** The hub's rows of the meter as the app reads them: one EnergyHour per row. */
async function hubHours(devControl, meterId, ranges) {
  // Ranges can share a month, so the set asks for each month once. The query then repeats the
  // month parameter, as in ?meter=x&month=a&month=b.
  const months = [...new Set(ranges.flatMap((r) => archiveMonths(r.start, r.end)))];
  const query = `?meter=${encodeURIComponent(meterId)}&${months.map((m) => `month=${m}`).join('&')}`;
  const { rows } = await energyState(devControl, query);
  // Each row holds a list of hours, and each hour is a tuple of time, import, export and the
  // seconds measured of both. flatMap turns all rows into one list.
  return rows.flatMap(({ hours }) =>
    hours.map(([t, importKwh, exportKwh, importSeconds, exportSeconds]) => {
      const hour = { t, coverage: {} };
      // A null amount is left out, together with its coverage, instead of becoming 0: nothing
      // measured is not the same as nothing used, and the label shows a dash for the one and 0,00
      // for the other.
      if (importKwh !== null) {
        hour.importKwh = importKwh;
        hour.coverage.importKwh = importSeconds;
      }
      if (exportKwh !== null) {
        hour.exportKwh = exportKwh;
        hour.coverage.exportKwh = exportSeconds;
      }
      return hour;
    }),
  );
}

/**
 * Dutch notation as on screen: 1234.5 becomes "1.234,50" here and, rounded to a whole number,
 * "1.235" with the formatter below.
 */
const two = new Intl.NumberFormat('nl', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const whole = new Intl.NumberFormat('nl', { maximumFractionDigits: 0 });

/** What the app's chart labels should say after the bin's own label, bin by bin. */
function expectedBins(view) {
  // Only undefined becomes a dash. A measured zero is formatted like any other amount.
  const sum = (value) => (value === undefined ? '—' : two.format(value));
  // The bin's own label is left empty, so the text starts at its comma. With 1.5 kWh now and 2 kWh
  // a year earlier, rest is ", afname 1,50 kWh, vorig jaar 2,00 kWh".
  return view.bins.map((bin) => ({
    end: bin.end,
    start: bin.start,
    rest: appTextOf('nl', '{value0}, {value1} {value2} {value3}, vorig jaar {value4} {value5}', {
      value0: '',
      value1: appTextOf('nl', 'afname'),
      value2: sum(bin.current.importKwh),
      value3: 'kWh',
      value4: sum(bin.previous.importKwh),
      value5: 'kWh',
    }),
  }));
}

/** The chart of the shown period matches the app's own view over the hub's rows, for every bin
 * whose current values can no longer change (the current bin is still being measured). */
async function chartMatchesHub(page, devControl, meterId, period) {
  // The meter keeps measuring, so the rows and the chart can be read at slightly different
  // moments. Each attempt fetches both again, and a mismatch means another try until the time runs
  // out.
  await waitUntil(
    async () => {
      // One moment serves the whole attempt. Reading the clock again further on could put the
      // range and the view on different sides of an hour or month change.
      const now = Date.now();
      // settled is the moment before which current values are final. At 14:25 the day chart's
      // limit is 14:00, so the bin ending at 14:00 is compared in full and the next one is not.
      // For the year chart the limit is the start of this month.
      const { range, previous, settled } = inPhoneZone(() => {
        const span = energyRange(now, period);
        return {
          range: span,
          previous: { start: previousYear(span.start), end: previousYear(span.end) },
          settled:
            period === 'day' ? Math.floor(now / HOUR) * HOUR : energyRange(now, 'month').start,
        };
      });
      // Fetching has to happen between the two inPhoneZone calls, not inside one, because only
      // synchronous code may run while the zone is changed.
      const hours = await hubHours(devControl, meterId, [range, previous]);
      const view = inPhoneZone(() => energyView(hours, now, period, 'importKwh', now, 'nl'));
      const shown = await binLabels(page);
      // Another number of bins means that the chart still shows the previous period, so this is a
      // reason to try again and not a failure.
      if (shown.length !== view.bins.length) return false;
      const expected = expectedBins(view);
      const same = shown.every((label, i) => {
        // Cuts the label at its first comma, which drops the bin's own name: "14, afname 1,50
        // kWh…" is compared from ", afname" onward. The expected text starts at that comma
        // already.
        const rest = label.slice(label.indexOf(','));
        const want = expected[i].rest.slice(expected[i].rest.indexOf(','));
        if (expected[i].end <= settled) return rest === want;
        // Only the year-earlier part is final for the bins still running.
        return (
          rest.slice(rest.indexOf(', vorig jaar')) === want.slice(want.indexOf(', vorig jaar'))
        );
      });
      if (!same) return false;
      // The heading above the chart must follow from the same view. Its kind is itself a text to
      // translate, so it is looked up before being filled into the sentence.
      const heading = comparisonHeading(view.comparison, false);
      const text = heading.values
        ? appTextOf('nl', heading.text, {
            percent: heading.values.percent,
            kind: appTextOf('nl', heading.values.kind),
          })
        : appTextOf('nl', heading.text);
      // isVisible answers at once instead of waiting, so a heading that lags behind the bins
      // simply leads to another attempt.
      return page.getByTestId('energy-comparison').getByText(text, { exact: true }).isVisible();
    },
    { timeout: 30000, interval: 500, what: `the ${period} chart to match the hub's rows` },
  );
}

/**
 * Every scenario opens the tile with openEnergy and links its own meter or hub. The timeouts are
 * generous because a search alone can take half a minute.
 */
export default [
  {
    name: 'searching finds the boxes; the NET2GRID box goes live with the watts it reports',
    timeoutMs: 120000,
    async run(context) {
      const { page, devControl, pageErrors } = context;
      await openEnergy(context);
      // The search is started here step by step, not through searchFromOverview, so the message
      // shown while it runs can be checked before the results replace it.
      await page.getByRole('button', { name: appText('Sluit je slimme P1-meter aan') }).click();
      await textOf(
        page,
        'Slimme energie zoeken op je thuisnetwerk… Dit kan ongeveer een halve minuut duren.',
      ).waitFor();
      await textOf(page, 'Kies het apparaat dat je wilt koppelen.').waitFor({ timeout: 40000 });
      for (const name of ['SmartBridge SBWF3102', 'P1-Dongle-Pro', 'SlimmeLezer', 'esp-p1']) {
        await twoLineButton(page, '{value0}\nOp je thuisnetwerk', { value0: name }).waitFor();
      }
      await addFound(page, 'SmartBridge SBWF3102');
      await page.getByTestId('energy-live').waitFor();
      await waitUntil(
        async () => {
          // The sign of the power picks the label and the hero shows the size: -350 gives "350 W"
          // with "Nu terug naar het net". The box keeps reporting new values, so the served value
          // is read again on each attempt, and number and label must both fit it.
          const served = (await boxOf(devControl, NET2GRID_HOST)).served.powerW;
          const label = served < 0 ? 'Nu terug naar het net' : 'Nu uit het net';
          const shown = await heroValue(page);
          return (
            shown === `${whole.format(Math.abs(served))} W` &&
            (await textOf(page, label).isVisible())
          );
        },
        { what: 'the hero to show the watts the box served' },
      );
      assert.deepEqual(
        pageErrors.map((e) => e.message),
        [],
      );
    },
  },
  {
    name: 'an ESPHome box by hand: a wrong web password, then the right one; the history survives a reload',
    timeoutMs: 180000,
    async run(context) {
      const { page, devControl } = context;
      // The login is taken from the devserver's state, so the right credentials are not repeated
      // in this scenario.
      const { login } = await boxOf(devControl, ESPHOME_HOST);
      await openEnergy(context);
      await searchFromOverview(page);
      await buttonOf(page, 'Apparaat niet gevonden?').click();
      await page.getByRole('radio', { name: /SlimmeLezer \/ ESPHome/ }).click();
      await page.getByLabel(appText('Gebruikersnaam meter')).fill(login.username);
      await page.getByLabel(appText('Wachtwoord meter')).fill('niet-het-wachtwoord');
      // Host names ignore case and may end in a dot, so this spelling means the same box as
      // ESPHOME_HOST. Linking succeeds only if the app copes with both.
      await page.getByLabel(appText('Adres van de P1-meter')).fill('Slimmelezer.LOCAL.');
      await buttonOf(page, 'Meter toevoegen').click();
      await textOf(
        page,
        'Controleer de gebruikersnaam en het wachtwoord van de lokale meterwebinterface.',
      ).waitFor({ timeout: 20000 });
      // Only the password is typed again: the user name and the address have to survive the
      // refused attempt.
      await page.getByLabel(appText('Wachtwoord meter')).fill(login.password);
      await buttonOf(page, 'Meter toevoegen').click();
      await textOf(page, 'Je energiemeter is gekoppeld.').waitFor({ timeout: 20000 });

      // Ten seconds of the app are an hour of the house now.
      await setBox(devControl, { host: ESPHOME_HOST, speed: 360 });
      // The total starts without an amount and rises only once the sped-up meter has counted
      // enough to show, hence the wait of up to 90 seconds.
      await waitUntil(async () => (await importTotal(page)) > 0, {
        timeout: 90000,
        interval: 500,
        what: '"Uit het net" to rise above 0,0',
      });
      // The hour as the chart names it, in the phone's zone and with two digits. The h23 cycle
      // makes midnight "00" and not "24".
      const hour = new Intl.DateTimeFormat('nl', {
        hour: '2-digit',
        hourCycle: 'h23',
        timeZone: ZONE,
      }).format(Date.now());
      await waitUntil(
        async () => {
          // Split on spaces, a label such as "14, afname 1,50 kWh…" has its amount as the third
          // word, "1,50". A missing bin or a dash does not count as a bar.
          const label = (await binLabels(page)).find((text) => text.startsWith(`${hour}, `));
          const amount = label?.split(' ')[2];
          return amount !== undefined && amount !== '—' && dutchNumber(amount) > 0;
        },
        { timeout: 30000, interval: 500, what: "the hour's bar" },
      );
      // Settings and back write the history; then the page starts anew.
      await leaveForSettingsAndBack(page);
      await reopenAfterReload(page);
      await page.getByTestId('energy-dashboard').waitFor();
      await waitUntil(async () => (await importTotal(page)) > 0, {
        timeout: 20000,
        what: 'the day total to be read back',
      });
      // The settings must still name the meter, which shows that the link itself survived the
      // reload as well as the totals.
      await gear(page).click();
      await page.getByRole('heading', { name: 'SlimmeLezer P1-meter' }).waitFor();
    },
  },
  {
    name: 'a Bluetooth box put on the Wi-Fi: the name is not passed on, a short password is refused',
    timeoutMs: 120000,
    async run(context) {
      const { page, devControl } = context;
      const [box] = (await energyState(devControl)).bluetooth;
      await openEnergy(context);
      await searchFromOverview(page);
      await twoLineButton(page, 'Pure Energie / NET2GRID · {value0}\nWifi instellen', {
        value0: box.name,
      }).click();
      await page.getByRole('heading', { name: appText('Verbind met je wifi') }).waitFor();
      // The sentence has a second text filled into it, so the inner one is looked up in Dutch
      // first and then passed as a value.
      const unavailable = appTextOf(
        'nl',
        'Je {value0} geeft de wifi-naam niet door. Controleer je wifi-verbinding en probeer opnieuw, of vul de naam zelf in.',
        { value0: appTextOf('nl', 'telefoon of tablet') },
      );
      await page.getByTestId('energy-wifi-note').getByText(unavailable).waitFor();
      // Asking for the current network again must give the same explanation, not an empty or
      // invented name; the member can still type it.
      await buttonOf(page, 'Huidige wifi overnemen').click();
      await page.getByTestId('energy-wifi-note').getByText(unavailable).waitFor();
      await page.getByLabel(appText('Wifi-naam')).fill('Thuisnetwerk');
      // Seven characters, one short of the minimum of 8 named in the message. The next attempt
      // uses sixteen, which is within the limit of 63.
      await page.getByLabel(appText('Wifi-wachtwoord')).fill('1234567');
      await buttonOf(page, 'Verbinden en toevoegen').click();
      await textOf(page, 'Controleer het wifi-wachtwoord (8 tot 63 tekens).').waitFor();
      await page.getByLabel(appText('Wifi-wachtwoord')).fill('geheim-wifi-2024');
      await buttonOf(page, 'Verbinden en toevoegen').click();
      // Joining the Wi-Fi and receiving the first reading are separate steps: the app first says
      // it is waiting for the meter, then goes live and only then is the confirmation checked.
      await textOf(page, 'Wifi gekoppeld · wachten op de meter').waitFor({ timeout: 20000 });
      await page.getByTestId('energy-live').waitFor({ timeout: 30000 });
      await textOf(page, 'Je energiemeter is gekoppeld.').waitFor();
    },
  },
  {
    name: 'a meter that stops answering is shown as last read; it comes back live',
    timeoutMs: 120000,
    async run(context) {
      const { page, devControl } = context;
      await openEnergy(context);
      await searchFromOverview(page);
      await addFound(page, 'SmartBridge SBWF3102');
      await page.getByTestId('energy-live').waitFor();
      await setBox(devControl, { host: NET2GRID_HOST, down: true });
      // Losing the live mark takes a while after the box goes down, so its removal is awaited
      // before the text for an old reading is looked for.
      await page.getByTestId('energy-live').waitFor({ state: 'detached', timeout: 20000 });
      // Which of the two labels appears depends on whether the last reading was import or export,
      // and that varies, so either one is accepted.
      await textOf(page, 'Laatst uit het net').or(textOf(page, 'Laatst teruggeleverd')).waitFor();
      // The tabs and periods still work.
      await page.getByRole('tab', { name: appText('Gas') }).click();
      await textOf(page, 'Gas per uur').waitFor();
      await buttonOf(page, 'Week').click();
      await textOf(page, 'Gas per dag').waitFor();
      await page.getByRole('tab', { name: appText('Stroom') }).click();
      // Week was chosen on the gas tab, and electricity now also shows days: the chosen period is
      // kept when switching tabs.
      await textOf(page, 'Stroom per dag').waitFor();
      await gear(page).click();
      await page
        .getByTestId('energy-meter-card')
        .getByText(`SBWF3102 · ${appTextOf('nl', 'Niet bereikbaar')}`)
        .waitFor();
      await textOf(
        page,
        'De meter is niet bereikbaar. Controleer voeding, wifi en toestemming voor het lokale netwerk. Je telefoon of tablet moet op hetzelfde thuisnetwerk als de meter zitten.',
      ).waitFor();
      // The live mark is part of the overview, so the scenario returns there before the box
      // answers again.
      await overviewTab(page).click();
      await setBox(devControl, { host: NET2GRID_HOST, down: false });
      await page.getByTestId('energy-live').waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'two meters: choosing one, a removal cancelled and done; it stays gone after a reload',
    timeoutMs: 150000,
    async run(context) {
      const { page } = context;
      await openEnergy(context);
      await searchFromOverview(page);
      await addFound(page, 'SmartBridge SBWF3102');
      // With one meter linked the empty overview is gone, so the second search starts from the
      // settings.
      await gear(page).click();
      await buttonOf(page, 'Zoek slimme energie').click();
      await textOf(page, 'Kies het apparaat dat je wilt koppelen.').waitFor({ timeout: 40000 });
      await addFound(page, 'P1-Dongle-Pro');
      await gear(page).click();
      const choose = page.getByTestId('energy-choose-meter');
      await choose.waitFor();
      // A locator looks the heading up again each time it is used, so this one constant follows
      // the meter that is selected at that moment.
      const meterHeading = page.getByTestId('energy-meter-card').getByRole('heading');
      // The meter added last is the selected one: this is the heading of the P1-Dongle-Pro, while
      // the SmartBridge is called "Pure Energie Meter".
      assert.equal(await meterHeading.textContent(), 'P1-energiemeter');
      await choose.getByRole('button', { name: 'Pure Energie Meter' }).click();
      await waitUntil(async () => (await meterHeading.textContent()) === 'Pure Energie Meter');

      await buttonOf(page, 'Meter verwijderen').click();
      // The page's button and the dialog share the text "Meter verwijderen", so the steps inside
      // the dialog are limited to its own test id.
      const dialog = page.getByTestId('alert-dialog');
      await dialog.getByText(appText('Meter verwijderen')).waitFor();
      await dialog.getByRole('button', { name: appText('Annuleren') }).click();
      // The dialog has to be gone before the checks that follow, which show that cancelling kept
      // both the selection and the chooser.
      await dialog.waitFor({ state: 'detached' });
      assert.equal(await meterHeading.textContent(), 'Pure Energie Meter');
      await choose.waitFor();

      await buttonOf(page, 'Meter verwijderen').click();
      await dialog.getByRole('button', { name: appText('Verwijderen') }).click();
      await page.getByTestId('energy-dashboard').waitFor();
      await gear(page).click();
      await waitUntil(async () => (await meterHeading.textContent()) === 'P1-energiemeter');
      // The chooser exists only with more than one meter, so its absence shows that one is left.
      // count() does not wait, so the heading is awaited first.
      assert.equal(await choose.count(), 0);

      await reopenAfterReload(page);
      await page.getByTestId('energy-dashboard').waitFor();
      await gear(page).click();
      await waitUntil(async () => (await meterHeading.textContent()) === 'P1-energiemeter');
      assert.equal(await choose.count(), 0);
    },
  },
  {
    name: "hub mode: the hub's history in the day and year charts and the battery proposal",
    timeoutMs: 180000,
    async run(context) {
      const { page, devControl } = context;
      await openEnergy(context);
      // No box is linked in this scenario: the dashboard that appears after pairing is fed by the
      // hub alone.
      await page.getByRole('button', { name: appText('Sluit je slimme P1-meter aan') }).waitFor();
      await gear(page).click();
      await buttonOf(page, 'Halvo koppelen').click();
      await pairHalvo(page, devControl);
      await buttonOf(page, 'Terug naar energiemeters').click();
      await page.getByTestId('energy-dashboard').waitFor({ timeout: 20000 });
      await gear(page).click();
      await textOf(page, 'Via Halvo').waitFor();
      await overviewTab(page).click();

      // The first row supplies the meter id with which all later rows are requested, so the charts
      // and the proposal are checked against the same meter.
      const [meter] = (await energyState(devControl)).rows;
      const meterId = meter.meter_id;
      // The dashboard opens on the day period, so this check needs no click. The title is awaited
      // after choosing the year, before its bins are compared.
      await chartMatchesHub(page, devControl, meterId, 'day');
      await buttonOf(page, 'Jaar').click();
      await textOf(page, 'Stroom per maand').waitFor();
      await chartMatchesHub(page, devControl, meterId, 'year');

      await page.getByRole('tab', { name: appText('Batterij') }).click();
      await buttonOf(page, 'Batterijvoorstel').click();
      await page.getByTestId('battery-measurements').waitFor({ timeout: 30000 });
      await page.getByRole('radio', { name: appText('Nog geen batterij') }).click();
      // The same range selects the rows and supplies the end date of both proposals, so the two
      // calculations cover one identical year.
      const range = inPhoneZone(() => batteryYearRange(Date.now()));
      const hours = await hubHours(devControl, meterId, [range]);
      // 2.5 is the power in kW that the screen starts with: the result is compared before any
      // power has been chosen.
      const proposal = inPhoneZone(() => batteryProposal(hours, range.end, 2.5));
      // Makes sure that the rows cover enough for a proposal over a full year before its capacity
      // is compared with the screen.
      assert.equal(proposal.status, 'indication');
      assert.equal(proposal.annual, true);
      await textOf(page, 'Voorstel op basis van een jaar').waitFor();
      const usable = `${whole.format(proposal.suggestion.capacityKwh)} ${appTextOf('nl', 'kWh bruikbaar')}`;
      await page.getByTestId('battery-result').getByText(usable, { exact: true }).waitFor();

      // The loading card shows, however briefly, before the result for 5 kW.
      await page.evaluate((texts) => {
        // The card can come and go between two polls, so an observer placed before the click
        // records it in a flag on window. The function runs in the browser and cannot reach
        // variables here, so the texts are passed as an argument.
        window.__energyLoadingSeen = false;
        new MutationObserver(() => {
          if (texts.some((text) => document.body.textContent.includes(text))) {
            window.__energyLoadingSeen = true;
          }
        }).observe(document.body, { subtree: true, childList: true, characterData: true });
      }, appTextVariants('Je meetgeschiedenis ophalen…'));
      // The choice of power is reached through the explanation of the calculation, so that part is
      // opened first.
      await page.getByRole('button', { name: /Zo rekenen we/ }).click();
      await page.getByRole('radio', { name: '5 kW', exact: true }).click();
      await page.waitForFunction(() => window.__energyLoadingSeen === true);
      // The same hours are used again; only the power changes from 2.5 to 5 kW, so any difference
      // in the result comes from that.
      const five = inPhoneZone(() => batteryProposal(hours, range.end, 5));
      const fiveUsable = `${whole.format(five.suggestion.capacityKwh)} ${appTextOf('nl', 'kWh bruikbaar')}`;
      await page.getByTestId('battery-result').getByText(fiveUsable, { exact: true }).waitFor();
      await page.getByTestId('battery-loading').waitFor({ state: 'detached' });
      // Once the loading card has gone, 5 kW must still be selected: recalculating may not put the
      // choice back to its starting value.
      assert.equal(await page.getByRole('radio', { name: '5 kW', exact: true }).isChecked(), true);
    },
  },
];
