// The Tendro tile as a member uses it: finding the PC on the home network and keeping it, pairing
// the phone with the PC's file service from its QR code, sending files (a lost reply and a pause
// resumed where the PC stopped), and the hub panel on the same page helping the hub search.
import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import {
  buttonOf,
  enterPin,
  homeWithTiles,
  pairHalvo,
  textOf,
  waitForHome,
  waitUntil,
} from './helpers.mjs';

const PIN = '3692';
const MIB = 1024 * 1024;
const CONNECTED = 'Verbonden. Je bestanden komen in Downloads → KQZ van telefoon.';
const SENT = 'Ontvangen op je pc. Open Downloads → KQZ van telefoon.';
const PAUSED = 'Overdracht gepauzeerd. Open de app en controleer de verbinding om verder te gaan.';
const UNREACHABLE =
  'Je pc is niet bereikbaar. Gebruik hetzelfde netwerk, open Tendro en controleer of ontvangen aan staat.';
/** The search window is 7 s after the last request went out. */
const SEARCH_WAIT_MS = 15000;

async function openTendro(page) {
  await page.getByTestId('home-tile-Tendro').click();
  await page.getByTestId('tendro-screen').waitFor();
}

const sha256 = (bytes) => createHash('sha256').update(bytes).digest('hex');

/** The file service's view of what arrived. */
const received = async (devControl) => (await devControl.get('/__dev/tendro/files')).files;

/**
 * "Scans" the PC's code for `query` (the browser's scanner takes it typed), checks the PC and
 * member shown, and presses "Deze pc koppelen".
 */
async function scanAndPair(page, devControl, { query = '', member = 'KQZ-204815637' } = {}) {
  const { code } = await devControl.get(`/__dev/tendro/invite${query}`);
  await buttonOf(page, 'QR-code scannen').or(buttonOf(page, 'Pc opnieuw koppelen')).click();
  await page.getByTestId('qr-scan-input').fill(code);
  await page.getByTestId('qr-scan-submit').click();
  await page.getByText(`Werkkamer-pc · ${member}`).waitFor();
  await buttonOf(page, 'Deze pc koppelen').click();
}

/** The transfer view open and paired with the demo PC from a fresh code. */
async function pairedTransfer(page, devControl) {
  await buttonOf(page, 'Bestanden naar mijn pc').click();
  await page.getByTestId('transfer-view').waitFor();
  await scanAndPair(page, devControl);
  await textOf(page, CONNECTED).waitFor();
}

/** Chooses files in the browser's file chooser, as a member picks them. */
async function chooseFiles(page, files) {
  const chooser = page.waitForEvent('filechooser');
  await buttonOf(page, 'Bestanden kiezen').click();
  await (await chooser).setFiles(files);
  await textOf(page, 'Bestanden gekozen. Tik op Overzetten om ze naar je pc te sturen.').waitFor();
}

/**
 * Signed in with the Tendro tile, the transfer view paired with the PC, and a random photo of
 * 3.5 MiB (seven chunks) chosen, with `more` files beside it. Gives the photo's bytes.
 */
async function photoChosen({ page, baseUrl, devControl }, more = []) {
  await homeWithTiles(page, { baseUrl, devControl, pin: PIN }, ['Tendro']);
  await openTendro(page);
  await pairedTransfer(page, devControl);
  const photo = randomBytes(3.5 * MIB);
  await chooseFiles(page, [
    { name: 'vakantie.jpg', mimeType: 'image/jpeg', buffer: photo },
    ...more,
  ]);
  return photo;
}

/** Waits for `text` in the view's message; says what it shows instead when it does not come. */
async function expectMessage(page, dutch, timeout = 15000) {
  try {
    await textOf(page, dutch).waitFor({ timeout });
  } catch {
    const shown = page.getByTestId('transfer-message');
    const said = (await shown.isVisible()) ? await shown.textContent() : 'nothing';
    throw new Error(`waited for "${dutch}", the view says "${said}"`);
  }
}

export default [
  {
    name: 'the search finds the PC, saving keeps it over a reload, unlinking and silence',
    timeoutMs: 90000,
    async run({ page, baseUrl, devControl, pageErrors }) {
      await homeWithTiles(page, { baseUrl, devControl, pin: PIN }, ['Tendro']);
      await openTendro(page);
      await buttonOf(page, 'Zoek Tendro op mijn netwerk').first().click();
      await page.getByText('Büro-pc', { exact: true }).waitFor();
      await page.getByText('192.168.178.20 · versie 4.2.0').waitFor();
      await textOf(page, 'Zoeken afgerond.').waitFor({ timeout: SEARCH_WAIT_MS });
      // Asked at the agent's address and on the broadcast, it answered twice: one card.
      assert.equal(await page.getByTestId('tendro-found').count(), 1);

      await buttonOf(page, 'Bewaren').click();
      await textOf(
        page,
        'Büro-pc is bewaard. Er is nog geen beveiligde verbinding met deze pc gemaakt.',
      ).waitFor();
      await textOf(page, 'Tendro gevonden').waitFor();

      await page.reload();
      await enterPin(page, PIN);
      await waitForHome(page);
      await openTendro(page);
      const bookmark = page.getByTestId('tendro-bookmark');
      await bookmark.getByText('Büro-pc').waitFor();
      await bookmark.getByText('Opgeslagen koppeling').waitFor();
      await buttonOf(page, 'Ontkoppelen').click();
      await textOf(page, 'Tendro is ontkoppeld.').waitFor();
      await bookmark.waitFor({ state: 'detached' });

      await devControl.post('/__dev/tendro/agent', { presence: false });
      await page.getByTestId('tendro-dock-search').click();
      await textOf(
        page,
        'Geen Tendro gevonden. Controleer dat Tendro actief is en dat iPhone en pc op hetzelfde lokale netwerk zitten.',
      ).waitFor({ timeout: SEARCH_WAIT_MS });
      assert.deepEqual(
        pageErrors.map((e) => e.message),
        [],
      );
    },
  },
  {
    name: "pairing by the PC's code; a code of another member is refused",
    async run({ page, baseUrl, devControl }) {
      await homeWithTiles(page, { baseUrl, devControl, pin: PIN }, ['Tendro']);
      await openTendro(page);
      await buttonOf(page, 'Bestanden naar mijn pc').click();
      const other = 'KQZ-318406152';
      await scanAndPair(page, devControl, { query: `?member=${other}`, member: other });
      await expectMessage(page, 'Meld je op je telefoon en in Tendro aan met hetzelfde KQZ-ID.');
      assert.equal((await devControl.get('/__dev/tendro/state')).phones.length, 0);

      await scanAndPair(page, devControl);
      await expectMessage(page, CONNECTED);
      assert.deepEqual(
        (await devControl.get('/__dev/tendro/state')).phones.map((p) => p.name),
        ['Android'],
      );
      await buttonOf(page, 'Pc opnieuw koppelen').waitFor();
    },
  },
  {
    name: 'two files go to the PC in chunks and arrive whole',
    timeoutMs: 90000,
    async run(context) {
      const { page, devControl } = context;
      const note = Buffer.from('Boodschappen: brood, kaas.\n', 'utf8');
      const photo = await photoChosen(context, [
        { name: 'notitie.txt', mimeType: 'text/plain', buffer: note },
      ]);
      await page.getByText('3.5 MB · Klaar om over te zetten').waitFor();
      await page.getByText('0.0 MB · Klaar om over te zetten').waitFor();
      await buttonOf(page, 'Overzetten').click();
      await expectMessage(page, SENT, 30000);
      await page.getByText('3.5 MB · Ontvangen op pc').waitFor();
      const files = await received(devControl);
      const big = files.find((f) => f.sent_name === 'vakantie.jpg');
      assert.equal(big.sha256, sha256(photo));
      assert.equal(big.chunks, 7);
      assert.equal(files.find((f) => f.sent_name === 'notitie.txt').sha256, sha256(note));
      await buttonOf(page, 'Overzetten').waitFor({ state: 'detached' });
    },
  },
  {
    name: "a chunk whose reply is lost pauses the file; check and send resume at the PC's offset",
    timeoutMs: 90000,
    async run(context) {
      const { page, devControl } = context;
      const photo = await photoChosen(context);
      await devControl.fail({
        path: '/tendro-agent/v1/files/chunk',
        after: 2,
        dropReply: true,
        times: 1,
      });
      await buttonOf(page, 'Overzetten').click();
      await expectMessage(page, UNREACHABLE);
      await page.getByText('3.5 MB · Gepauzeerd').waitFor();
      assert.equal(await buttonOf(page, 'Overzetten').isDisabled(), true);

      await buttonOf(page, 'Verbinding controleren').click();
      await expectMessage(page, CONNECTED);
      await buttonOf(page, 'Overzetten').click();
      await expectMessage(page, SENT, 30000);
      const [file] = await received(devControl);
      // The third chunk reached the PC though its reply was lost: sending resumed after it.
      assert.deepEqual(file.begin_offsets, [0, 3 * 524288]);
      assert.equal(file.chunks, 7);
      assert.equal(file.sha256, sha256(photo));
    },
  },
  {
    name: 'pausing during slow chunks; a check and a send finish the file',
    timeoutMs: 90000,
    async run(context) {
      const { page, devControl } = context;
      const photo = await photoChosen(context);
      await devControl.fail({ path: '/tendro-agent/v1/files/chunk', delayMs: 1500, times: 2 });
      await buttonOf(page, 'Overzetten').click();
      await page.getByText('3.5 MB · Bezig met overzetten').waitFor();
      await buttonOf(page, 'Pauzeren').click();
      await expectMessage(page, PAUSED);
      await page.getByText('3.5 MB · Gepauzeerd').waitFor();
      const before = (await received(devControl))[0];
      assert.ok(before.chunks < 7, 'the pause came before the last chunk');

      await buttonOf(page, 'Verbinding controleren').click();
      await expectMessage(page, CONNECTED);
      await buttonOf(page, 'Overzetten').click();
      await expectMessage(page, SENT, 30000);
      const [file] = await received(devControl);
      assert.equal(file.begin_offsets.length, 2);
      assert.ok(file.begin_offsets[1] > 0, 'the second send resumed where the PC stopped');
      assert.equal(file.sha256, sha256(photo));
      // The back button closes the view; the page stays.
      await buttonOf(page, 'Terug').click();
      await page.getByTestId('transfer-view').waitFor({ state: 'detached' });
      await page.getByTestId('tendro-screen').waitFor();
    },
  },
  {
    name: "the hub panel on the Tendro page runs the hub's Bluetooth search",
    async run({ page, baseUrl, devControl }) {
      await homeWithTiles(page, { baseUrl, devControl, pin: PIN }, ['Tendro']);
      await openTendro(page);
      await pairHalvo(page, devControl);
      await textOf(page, 'Verbonden met Halvo. Klik op Zoeken in Tendro.').waitFor();
      await devControl.post('/__dev/halvo/scan-job', { seconds: 3, expires_in: 30 });
      await textOf(page, 'Halvo vraagt om te zoeken. Bluetooth-apparaten herkennen…').waitFor();
      await textOf(
        page,
        'Bluetooth zoeken afgerond. De resultaten zijn naar Halvo gestuurd.',
      ).waitFor({ timeout: 15000 });
      await waitUntil(
        async () => (await devControl.get('/__dev/halvo/state')).results.length === 1,
        {
          what: 'the scan result to reach the hub',
        },
      );
    },
  },
];
