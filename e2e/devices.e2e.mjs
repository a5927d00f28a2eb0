// The Apparaten tile as a member uses it, once the phone is paired with the hub from its network
// list: the module's and the hub's devices under room tabs, switching, colour and a dragged
// slider, rooms, adding a device over the phone's Wi-Fi, a hub device's state and the network
// list with its search.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { appText } from './appTexts.mjs';
import { buttonOf, homeWithTiles, pairHalvo, textOf, waitUntil } from './helpers.mjs';

/**
 * ES modules have no built-in require, so one is made here for the devserver's module. It is bound
 * to this file's URL, so the relative path below resolves from this folder and not from the
 * working directory.
 */
const require = createRequire(import.meta.url);
/**
 * The network name and password come from the devserver itself, so the values typed in the Wi-Fi
 * scenario cannot drift from the ones it compares with.
 */
const { DEMO_WIFI } = require('../devserver/kqzDevices.js');

const PIN = '8642';
/**
 * These three and the two hub devices below add up to the 5 in the grid's count label. Adding or
 * renaming a demo device means changing these lists and that number together.
 */
const OWNER_DEVICES = ['Bureaulamp', 'Woonkamerlamp', 'Thermostaat'];
const HUB_DEVICES = ['Tuinstekker', 'Ventilator zolder'];

/**
 * Finds a device's card by its accessible name: for 'Bureaulamp' that is the text "Bureaulamp
 * bedienen". The on/off switch of the same device has another role and name, so the two are not
 * confused.
 */
const card = (page, name) =>
  page.getByRole('button', { name: appText('{value0} bedienen', { value0: name }) });
/**
 * Each call returns a snapshot. A scenario has to ask again after an action, because an object
 * fetched earlier does not change along.
 */
const devicesState = (devControl) => devControl.get('/__dev/devices/state');
/**
 * Compares the whole path and keeps the log's order, oldest first, so callers can count requests
 * or compare them one by one.
 */
const requestsTo = async (devControl, path) =>
  (await devControl.requests()).filter((r) => r.path === path);

async function openNetwork(page) {
  await buttonOf(page, 'Netwerk').click();
  await page.getByTestId('network-devices-screen').waitFor();
}

/** Signed in with the Apparaten tile, the hub paired from the network list, back on the grid. */
async function pairedDevices({ page, baseUrl, devControl }) {
  // The order matters: the hub is linked from the network list, so that screen is opened first,
  // and its invitation to link has to be visible before pairHalvo takes over.
  await homeWithTiles(page, { baseUrl, devControl, pin: PIN }, ['Apparaten']);
  await page.getByTestId('home-tile-Apparaten').click();
  await card(page, 'Bureaulamp').waitFor();
  await openNetwork(page);
  await textOf(page, 'Verbind met Halvo').waitFor();
  await pairHalvo(page, devControl);
  // The list's next poll finds the new link.
  await page
    .getByTestId(/^network-device-/)
    .first()
    .waitFor();
  // Back on the grid, the wait is for a hub device, not a module device: Bureaulamp was there
  // before pairing, while Tuinstekker shows that the hub's devices have joined the list.
  await page.getByRole('tab', { name: appText('Slimme apparaten') }).click();
  await card(page, 'Tuinstekker').waitFor();
}

/**
 * Every scenario starts with pairedDevices, so each begins on the grid with the hub linked. A
 * timeoutMs is given where the steps take longer.
 */
export default [
  {
    name: 'the grid: module and hub devices under room tabs; a switch goes off and on again',
    async run(context) {
      const { page, pageErrors } = context;
      await pairedDevices(context);
      for (const name of [...OWNER_DEVICES, ...HUB_DEVICES]) await card(page, name).waitFor();
      // Hub devices start without a known state: their cards offer to fetch it, which is why both
      // are checked for that text and the module's devices are not.
      for (const name of HUB_DEVICES) {
        await card(page, name).getByText(appText('Stand ophalen')).waitFor();
      }
      await page.getByLabel(appText('{value0} apparaten', { value0: '5' })).waitFor();
      // allTextContents does not wait for elements, so this read relies on the waits above having
      // seen the full grid. The comparison also fixes the tab order, with the devices without a
      // room last.
      const tabs = await page.getByRole('tablist').first().getByRole('tab').allTextContents();
      assert.deepEqual(tabs, ['Alle apparaten', 'Woonkamer', 'Slaapkamer', 'Tuin', 'Geen kamer']);
      await page.getByRole('tab', { name: 'Tuin' }).click();
      // count() answers at once, so the Tuin card is awaited first and only then is the lamp's
      // absence checked.
      await card(page, 'Tuinstekker').waitFor();
      assert.equal(await card(page, 'Bureaulamp').count(), 0);
      await page.getByRole('tab', { name: 'Alle apparaten' }).click();

      const lampSwitch = page.getByRole('switch', {
        name: appText('{value0} aan of uit', { value0: 'Bureaulamp' }),
      });
      // The lamp starts switched on, so the first click turns it off. Waiting for each message
      // keeps the second click from overtaking the first command.
      await lampSwitch.click();
      await textOf(page, 'Bureaulamp staat uit.').waitFor();
      await lampSwitch.click();
      await textOf(page, 'Bureaulamp staat aan.').waitFor();
      const state = await devicesState(context.devControl);
      // The owners are an object, so their device lists are joined before searching. Both name and
      // power must match: a lamp left off gives undefined and fails the assertion.
      const lamp = Object.values(state.owners)
        .flatMap((owner) => owner.devices)
        .find((d) => d.name === 'Bureaulamp' && d.power === true);
      assert.ok(lamp, 'the devserver holds the lamp switched on again');
      assert.deepEqual(
        pageErrors.map((e) => e.message),
        [],
      );
    },
  },
  {
    name: 'colour by swatch, then a dragged slider sends far fewer requests than moves',
    timeoutMs: 90000,
    async run(context) {
      const { page, devControl } = context;
      await pairedDevices(context);
      await card(page, 'Woonkamerlamp').click();
      await page.getByTestId('device-detail').waitFor();
      await page.getByRole('tab', { name: appText('Kleur') }).click();
      await page.getByRole('button', { name: appText('Blauw') }).click();
      // The summary is polled because it changes some time after the click. The pattern is tied to
      // the end of the text, so "Kleur" elsewhere in it does not count.
      await waitUntil(
        async () => /Kleur$/.test((await page.getByTestId('device-summary').textContent()) ?? ''),
        { what: 'the summary to end with "Kleur"' },
      );
      let state = await devicesState(devControl);
      const owner = Object.values(state.owners)[0];
      const lamp = owner.devices.find((d) => d.name === 'Woonkamerlamp');
      const blue = state.controls.find((c) => c.values.hue === 240);
      assert.ok(blue, 'the devserver got hue 240');
      // Equal revisions show that the lamp holds this very change and that no newer one has
      // replaced it.
      assert.equal(blue.revision, lamp.controls.revision);
      assert.equal(blue.code, null);

      // Let everything settle, then drag the brightness across the track.
      await waitUntil(
        async () => (await page.getByText(appText('Instelling wordt verstuurd…')).count()) === 0,
        {
          what: 'the colour to be sent',
        },
      );
      const track = page.getByTestId('device-colour-brightness-track');
      const box = await track.boundingBox();
      // Marks where the drag's own controls begin: the list grows at its end, so slicing from this
      // count leaves out the colour change. The inventory reads are counted from a baseline in the
      // same way.
      const controlsBefore = state.controls.length;
      const readsBefore = (await requestsTo(devControl, '/kqz-devices/inventory')).length;
      const y = box.y + box.height / 2;
      const MOVES = 40;
      // Presses at 90% of the track and drags left to 30%, halfway its height. The steps option
      // makes the browser see 40 separate moves instead of one jump, which gives the app something
      // to thin out.
      await page.mouse.move(box.x + box.width * 0.9, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.3, y, { steps: MOVES });
      await page.mouse.up();
      await waitUntil(
        async () => (await page.getByText(appText('Instelling wordt verstuurd…')).count()) === 0,
        {
          what: 'the drag to be sent',
        },
      );
      state = await devicesState(devControl);
      const sent = state.controls.slice(controlsBefore);
      // The lower bound of two shows that the lamp is also updated during the drag; the upper
      // bound, fewer than 20 for 40 moves, shows that moves are combined.
      assert.ok(sent.length >= 2, `the drag sent ${sent.length} requests`);
      assert.ok(sent.length < MOVES / 2, `${sent.length} requests for ${MOVES} moves`);
      const shown = Number(await track.getAttribute('aria-valuenow'));
      // The last request must carry the value the slider ends on. Thinning out requests may skip
      // values in between, but not the final one.
      assert.equal(sent.at(-1).values.value, shown);
      assert.ok(shown < 500, `the slider ends near 30% (${shown})`);
      const reads = (await requestsTo(devControl, '/kqz-devices/inventory')).length - readsBefore;
      // The whole drag costs one new read of the device list, not one per request sent.
      assert.equal(reads, 1);
    },
  },
  {
    name: 'rooms: the thermostat moves to Slaapkamer; a suggested room is added',
    async run(context) {
      const { page, devControl } = context;
      await pairedDevices(context);
      await card(page, 'Thermostaat').click();
      await buttonOf(page, 'Kamer wijzigen').click();
      await textOf(page, 'Waar staat {value0}?', { value0: 'Thermostaat' }).waitFor();
      // Without exact, Playwright also accepts names that merely contain the word, and more than
      // one match makes the click fail.
      await page.getByRole('button', { name: 'Slaapkamer', exact: true }).click();
      await textOf(page, 'Kamer opgeslagen.').waitFor();
      await page.getByTestId('device-detail').waitFor();
      await textOf(page, 'Kamer: {value0}', { value0: 'Slaapkamer' }).waitFor();

      await page.getByRole('tab', { name: appText('Mijn apparaten') }).click();
      await page.getByRole('button', { name: appText('Kamers beheren') }).click();
      await page
        .getByRole('button', { name: appText('Kamervoorstel {value0}', { value0: 'Keuken' }) })
        .click();
      // Pressing a suggestion only fills in the name field; the room exists after the separate
      // button below is pressed.
      assert.equal(await page.getByLabel(appText('Naam van de kamer')).inputValue(), 'Keuken');
      await buttonOf(page, 'Kamer toevoegen').click();
      await textOf(
        page,
        'Kamer toegevoegd. Via de bediening van een apparaat kun je het aan een kamer toewijzen.',
      ).waitFor();
      await page.getByRole('button', { name: 'Keuken', exact: true }).waitFor();
      const owner = Object.values((await devicesState(devControl)).owners)[0];
      assert.deepEqual(
        owner.rooms.map((r) => r.name),
        ['Woonkamer', 'Slaapkamer', 'Keuken'],
      );
      // A device refers to its room by id, not by name, so the stored id is checked here while the
      // screen showed the name.
      assert.equal(owner.devices.find((d) => d.name === 'Thermostaat').roomId, 'room-slaapkamer');
    },
  },
  {
    name: "adding a device over the phone's Wi-Fi: a wrong password, then the right one",
    timeoutMs: 90000,
    async run(context) {
      const { page, devControl } = context;
      await pairedDevices(context);
      await page.getByTestId('devices-add').click();
      await buttonOf(page, 'Zoek een apparaat').click();
      await textOf(page, 'Kies hieronder het apparaat dat je wilt koppelen.').waitFor();
      await page.getByRole('button', { name: /Slimme stekker/ }).click();
      const name = page.getByLabel(appText('Wifi-naam'));
      // The name is filled in by the app some time after the form opens, so its value is polled
      // instead of read once.
      await waitUntil(async () => (await name.inputValue()) === DEMO_WIFI.ssid, {
        what: "the phone's Wi-Fi name",
      });
      await textOf(
        page,
        'Overgenomen van het wifi-netwerk waarmee je telefoon of tablet is verbonden.',
      ).waitFor();
      const password = page.getByLabel(appText('Wifi-wachtwoord'));
      assert.equal(await password.getAttribute('type'), 'password');

      await password.fill('niet-het-goede');
      await buttonOf(page, 'Apparaat koppelen').click();
      await textOf(
        page,
        'Verbinden met wifi en aanmelden… Dit kan bijna twee minuten duren.',
      ).waitFor();
      await textOf(
        page,
        'De lamp accepteert het wifi-wachtwoord niet (Tuya-code 3). Controleer of het wachtwoord bij deze wifi-naam hoort en probeer opnieuw.',
      ).waitFor();
      // After a refusal the password field is emptied but the network name stays, so the member
      // retypes only the password.
      assert.equal(await password.inputValue(), '');
      assert.equal(await name.inputValue(), DEMO_WIFI.ssid);

      await password.fill(DEMO_WIFI.password);
      await buttonOf(page, 'Apparaat koppelen').click();
      await textOf(page, 'Slimme stekker is gekoppeld.').waitFor({ timeout: 15000 });
      await page
        .getByTestId('device-detail')
        .getByRole('heading', { name: 'Slimme stekker' })
        .waitFor();

      // The password reached the devserver only to be compared: not in its state or its log.
      const shown = JSON.stringify([await devicesState(devControl), await devControl.requests()]);
      assert.ok(!shown.includes(DEMO_WIFI.password));
      assert.ok(!shown.includes('niet-het-goede'));
      // Both attempts must be in the log, each with its password masked. This also shows that the
      // check above did not pass merely because no request was logged.
      const pairs = await requestsTo(devControl, '/kqz-devices/pair');
      assert.deepEqual(
        pairs.map((r) => r.body.password),
        ['[redacted]', '[redacted]'],
      );
    },
  },
  {
    name: 'a hub device: its state is read, it switches on, and offline it is not confirmed',
    async run(context) {
      const { page, devControl } = context;
      await pairedDevices(context);
      await card(page, 'Tuinstekker').click();
      const detail = page.getByTestId('device-detail');
      // "Uit" can occur more than once in the detail, as a state and on a button, so the first
      // match is taken. Nothing was pressed to fetch the state: opening the card did that.
      await detail.getByText(appText('Uit'), { exact: true }).first().waitFor();
      await detail.getByRole('button', { name: appText('Aan'), exact: true }).click();
      await textOf(page, 'Tuinstekker staat aan.').waitFor();
      // Only the devserver knows that the plug is now offline. The app still sends the next
      // command and has to report that it was not confirmed, instead of showing the plug as off.
      await devControl.post('/__dev/halvo/devices', { id: 'tuinstekker', online: false });
      await detail.getByRole('button', { name: appText('Uit'), exact: true }).click();
      await textOf(
        page,
        'Opdracht niet bevestigd. Vernieuw de stand voordat je opnieuw probeert.',
      ).waitFor();
      const commands = (await devControl.get('/__dev/halvo/state')).device_commands;
      // The log holds the read made on opening, then both switch commands, the unconfirmed one
      // included. A read has no power field, so it is turned into null to compare.
      assert.deepEqual(
        commands.map((c) => [c.id, c.action, c.power ?? null]),
        [
          ['tuinstekker', 'read', null],
          ['tuinstekker', 'power', true],
          ['tuinstekker', 'power', false],
        ],
      );
    },
  },
  {
    name: 'the network list: three devices, a search, and a hub too old for the list',
    async run(context) {
      const { page, devControl } = context;
      await pairedDevices(context);
      await openNetwork(page);
      const cards = page.getByTestId(/^network-device-/);
      await waitUntil(async () => (await cards.count()) === 3, { what: 'three network devices' });
      await textOf(page, 'Netwerkapparaat').waitFor();
      const searched = page.getByTestId('network-searched');
      const before = await searched.textContent();
      await buttonOf(page, 'Opnieuw zoeken').click();
      // The busy label must be seen before waiting for the normal one to return; otherwise the
      // next wait could succeed before the search had begun.
      await buttonOf(page, 'Zoeken…').waitFor();
      await buttonOf(page, 'Opnieuw zoeken').waitFor({ timeout: 15000 });
      assert.match(await searched.textContent(), /^(Laatst gezocht|Last searched)/);
      assert.notEqual(await searched.textContent(), before);
      // Exactly one search: opening the list and its regular polling do not start one, only the
      // button does.
      assert.equal((await devControl.get('/__dev/halvo/state')).network.searches, 1);

      // Nothing is pressed after this: the open list learns of the 501 from its own next poll. The
      // module's devices must remain usable, which the return to the grid checks.
      await devControl.post('/__dev/halvo/network', { status: 501 });
      await textOf(page, 'Werk Halvo bij om netwerkapparaten in de app te zien.').waitFor();
      await page.getByRole('tab', { name: appText('Slimme apparaten') }).click();
      await card(page, 'Bureaulamp').waitFor();
    },
  },
];
