// The Halvo hub from the Routines tile, as a member uses it: pairing with the PC's code (scanned
// or typed), the routines on the hub started, stopped and set to a temperature, a change made on
// the PC meanwhile, codes that fail, and a hub too old to command.
import assert from 'node:assert/strict';
import { appText } from './appTexts.mjs';
import {
  buttonOf,
  enterPin,
  homeWithTiles,
  pairHalvo,
  textOf,
  waitForHome,
  waitUntil,
} from './helpers.mjs';

const PIN = '4711';
const WARM = 'Woonkamer warm';
const NIGHT = 'Nachtstand';
const UNREACHABLE = 'Halvo niet bereikbaar';

/**
 * Finds a card by the heading inside it, so callers need no routine ids. The prefix ends in a
 * hyphen, which keeps `routines-screen` from matching.
 */
const routineCard = (page, name) =>
  page.locator('[data-testid^="routine-"]').filter({ has: page.getByRole('heading', { name }) });

async function openRoutines(page) {
  await page.getByTestId('home-tile-Routines').click();
  await page.getByTestId('routines-screen').waitFor();
}

/** Signed in, the Routines tile open and the phone paired with the hub. */
async function pairedRoutines({ page, baseUrl, devControl }) {
  // The order matters: the pairing panel must be on screen before `pairHalvo` works with it, and
  // the routine cards are waited for only after a refresh. Scenarios that call this start with the
  // routines loaded.
  await homeWithTiles(page, { baseUrl, devControl, pin: PIN }, ['Routines']);
  await openRoutines(page);
  await textOf(page, 'Verbind met Halvo').waitFor();
  await pairHalvo(page, devControl);
  await buttonOf(page, 'Vernieuwen').first().click();
  await routineCard(page, WARM).waitFor();
}

async function hubState(devControl) {
  // Gives the hub's side of the story, so a scenario can check that what the screen says also
  // happened there.
  return devControl.get('/__dev/halvo/state');
}

/**
 * Gives undefined for an unknown name, so reading a field of the result then fails the scenario.
 */
const routineOf = (state, name) => state.routines.find((r) => r.name === name);

export default [
  {
    name: 'a scanned code pairs the phone; the routines show and the link outlasts a reload',
    async run({ page, baseUrl, devControl, pageErrors }) {
      await homeWithTiles(page, { baseUrl, devControl, pin: PIN }, ['Routines']);
      await openRoutines(page);
      await textOf(page, 'Verbind met Halvo').waitFor();
      // The radio answers late, so the panel's own words stay before the relay's first report.
      await devControl.fail({ path: '/halvo-radio/prepare', delayMs: 3000, times: 1 });
      // `pairHalvo` returns as soon as the button to remove the link shows, which leaves the rest
      // of the 3000 ms delay to see the interim text.
      await pairHalvo(page, devControl);
      await textOf(page, 'Verbonden met Halvo. Bluetooth wordt klaargezet…').waitFor();
      assert.equal(await page.getByTestId('halvo-address').textContent(), '192.168.178.10');
      // Then the relay reports in.
      await textOf(page, 'Verbonden met Halvo. Klik op Zoeken in Tendro.').waitFor();

      // Several buttons may match this name, and a click on more than one match fails, so the
      // first is taken.
      await buttonOf(page, 'Vernieuwen').first().click();
      const warm = routineCard(page, WARM);
      await warm.waitFor();
      await warm.getByText(appText('Actief'), { exact: true }).waitFor();
      const state = await hubState(devControl);
      assert.deepEqual(
        state.phones.map((p) => p.name),
        ['KQZ mobiel'],
      );
      // With the routines on screen the panel is gone: the phone no longer helps the hub search.
      await waitUntil(async () => (await hubState(devControl)).phones[0].ready === false, {
        what: 'the phone to tell the hub it is not ready',
      });

      // A reload drops what the page held in memory. The PIN from the first start opens the lock,
      // and the routine has to come back without a new code.
      await page.reload();
      await enterPin(page, PIN);
      await waitForHome(page);
      await openRoutines(page);
      await routineCard(page, WARM).waitFor();
      // Still one phone at the hub, so the link was kept and not made a second time.
      assert.equal((await hubState(devControl)).phones.length, 1);
      assert.deepEqual(
        pageErrors.map((e) => e.message),
        [],
      );
    },
  },
  {
    name: 'temperature, take-over and stop; a change on the PC meanwhile asks for a refresh',
    timeoutMs: 90000,
    async run(context) {
      const { page, devControl } = context;
      await pairedRoutines(context);
      // Read before any press, because the command must carry the state the routine had at that
      // moment.
      const before = routineOf(await hubState(devControl), WARM);

      const warm = routineCard(page, WARM);
      await warm.getByRole('button', { name: appText('Temperatuur verhogen') }).click();
      await warm.getByRole('button', { name: appText('Temperatuur verhogen') }).click();
      // The two raises stay on the phone until this press: the hub's log below holds a single
      // temperature command, with the end value 21.5.
      await warm.getByRole('button', { name: appText('Temperatuur toepassen') }).click();
      await textOf(
        page,
        'Temperatuur opgeslagen op Halvo. De regeling neemt deze bij de volgende controle over.',
      ).waitFor();
      // The screen writes the value with a Dutch decimal comma, while the hub keeps the number
      // 21.5. The card may show it more than once, hence `first()`.
      await warm.getByText('21,5 °C').first().waitFor();
      let state = await hubState(devControl);
      assert.equal(routineOf(state, WARM).target_celsius, 21.5);
      assert.deepEqual(
        state.commands.map((c) => [c.action, c.expected_state, c.temperature]),
        [['temperature', before.state, 21.5]],
      );

      const night = routineCard(page, NIGHT);
      await night.getByRole('button', { name: appText('Overnemen en starten') }).click();
      await textOf(page, 'Routine gestart op Halvo.').waitFor();
      await night.getByRole('button', { name: appText('Stoppen') }).click();
      await textOf(page, 'Routine gestopt op Halvo.').waitFor();
      state = await hubState(devControl);
      // `slice(1)` skips the temperature command checked above. A command without `take_over`
      // gives undefined, which `?? null` turns into null, so start compares as true and stop as
      // null.
      assert.deepEqual(
        state.commands.slice(1).map((c) => [c.action, c.take_over ?? null, c.status]),
        [
          ['start', true, 200],
          ['stop', null, 200],
        ],
      );

      // The PC changes a routine; the phone's snapshot is now behind.
      await devControl.post('/__dev/halvo/routines', { routine: WARM });
      // Which of the two labels the card shows depends on the routine's state, so either is
      // accepted. The press comes without a refresh in between, so the phone still acts on its old
      // snapshot.
      await routineCard(page, WARM)
        .getByRole('button', { name: appText('Overnemen en starten') })
        .or(routineCard(page, WARM).getByRole('button', { name: appText('Starten') }))
        .click();
      await textOf(
        page,
        'De routine is intussen gewijzigd. Vernieuw de stand en probeer opnieuw.',
      ).waitFor();
      await textOf(page, UNREACHABLE).waitFor();
      // The hub logs refused commands too, so the last entry is this start, with 409 for the
      // conflict. A refresh then brings both routines back.
      assert.equal((await hubState(devControl)).commands.at(-1).status, 409);
      await buttonOf(page, 'Vernieuwen').first().click();
      await routineCard(page, WARM).waitFor();
      await routineCard(page, NIGHT).waitFor();
    },
  },
  {
    name: 'typed codes: expired, another hub, a lost reply, then the same code pairs',
    timeoutMs: 90000,
    async run({ page, baseUrl, devControl }) {
      await homeWithTiles(page, { baseUrl, devControl, pin: PIN }, ['Routines']);
      await openRoutines(page);
      await buttonOf(page, 'Code handmatig invoeren').click();
      const field = page.getByLabel(appText('Halvo mobiele koppelcode'));
      const connect = buttonOf(page, 'Verbinden met Halvo');
      // Each call asks the hub for a new code, and `fill` replaces what the field held. The query
      // picks the kind of code; an empty one asks for an ordinary code.
      const tryCode = async (query) => {
        const { code } = await devControl.get(`/__dev/halvo/invite${query}`);
        await field.fill(code);
        await connect.click();
        return code;
      };

      await tryCode('?expires_in=0');
      await textOf(
        page,
        'Deze code is verlopen. Klik op de pc opnieuw op Mobiel verbinden en scan de nieuwe code.',
      ).waitFor();
      // Counted after the message shows, since `count` does not wait. An expired code is no
      // network trouble, so the settings button belongs only to the unreachable case further down.
      assert.equal(await buttonOf(page, 'Open instellingen').count(), 0);

      await tryCode('?fingerprint=other');
      await textOf(
        page,
        'De identiteit van Halvo komt niet overeen met de koppelcode. Controleer of de code bij jouw Halvo hoort.',
      ).waitFor();

      // Set before the code is sent and for one time only, so the first claim loses its reply and
      // the next one gets through.
      await devControl.fail({ path: '/halvo-hub/v1/mobile/claim', dropReply: true, times: 1 });
      await tryCode('');
      await textOf(
        page,
        'Halvo is niet bereikbaar vanaf deze wifi. Verbind je telefoon of tablet met hetzelfde netwerk als Halvo. Controleer bij Open instellingen ook de toegang tot het lokale netwerk.',
      ).waitFor();
      await buttonOf(page, 'Open instellingen').waitFor();
      // The hub took the claim whose reply was lost; only the same token is let in again.
      assert.equal((await devControl.get('/__dev/halvo/state')).phones.length, 1);

      // Presses again without `tryCode`, because that would fetch another code. The field still
      // holds the one whose claim the hub already took.
      await connect.click();
      await buttonOf(page, 'Mobiele koppeling verwijderen').waitFor();
      const state = await devControl.get('/__dev/halvo/state');
      // The count stays at 1, so the repeated claim is taken as the same phone and adds no second
      // one.
      assert.equal(state.phones.length, 1);
      const claims = (await devControl.requests()).filter(
        (r) => r.path === '/halvo-hub/v1/mobile/claim',
      );
      // Four presses give three claims, so one of the first two codes was turned down without
      // reaching this route. The dropped reply and the 200 belong to the same code, sent twice.
      assert.deepEqual(
        claims.map((r) => r.status),
        [502, 'reply dropped', 200],
      );
    },
  },
  {
    name: 'a hub that cannot command routines asks for its update',
    async run({ page, baseUrl, devControl }) {
      // Set before the phone pairs, so the first routines it reads already come from a hub without
      // control.
      await devControl.post('/__dev/halvo/routines', { control_version: 0 });
      await homeWithTiles(page, { baseUrl, devControl, pin: PIN }, ['Routines']);
      await openRoutines(page);
      await pairHalvo(page, devControl);
      await buttonOf(page, 'Vernieuwen').first().click();
      await textOf(page, 'Hubupdate nodig').waitFor();
      await textOf(page, 'Werk Halvo bij om routines te bedienen.').waitFor();
      // Checked after both texts show, so the missing card is the outcome and not a list still
      // loading. Pairing itself works with such a hub; only the routines stay away.
      assert.equal(await routineCard(page, WARM).count(), 0);
    },
  },
];
