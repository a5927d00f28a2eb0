// The home's live values and the KQZ-ID tools as the demo parent uses them: her name, the red
// crosses and the request badge after the PIN, the connection requests answered one by one,
// codes pasted into the scanner, her personal QR code read back by a real decoder, and tapped
// notifications opening their screens.
import assert from 'node:assert/strict';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { appText, appTextOf } from './appTexts.mjs';
import { buttonOf, homeWithTiles, textOf, tile, waitUntil } from './helpers.mjs';

const PIN = '2580';
/**
 * Stands for a member other than the one signed in; a notification addressed to this number must
 * not open anything.
 */
const NOOR = 'KQZ-572039481';

const pinnedKqzId = (page) => page.getByTestId('home-pinned-kqzid');
const pinnedBadge = (page) => page.getByTestId('home-pinned-kqzid-badge');
const alertDialog = (page) => page.getByRole('alertdialog');
const scanInput = (page) => page.getByTestId('qr-scan-input');
/**
 * A plain pause, kept for the case where nothing is expected to happen and so there is no
 * condition to wait for.
 */
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Puts a backslash before each character with a meaning in a pattern, so that a label's text is
 * matched literally: "a.b" becomes "a\.b".
 */
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The pinned button's label with `count` requests, in Dutch or English. */
function pinnedLabel(count) {
  // The label is built in two steps: the inner text gets the count, and the result fills the slot
  // of the outer text. For 3 the Dutch form is "KQZ-ID openen, 3 meldingen".
  const variants = ['nl', 'en'].map((language) =>
    appTextOf(language, 'KQZ-ID openen{value0}', {
      value0: appTextOf(language, ', {value0} meldingen', { value0: count }),
    }),
  );
  return new RegExp(`^(?:${variants.map(escape).join('|')})$`);
}

/** Test settings the browser build reads before it starts. */
const withTestSettings = (context, settings) =>
  context.addInitScript((given) => {
    // This function runs inside the browser before the page's own scripts, at each page load. It
    // can't see variables of the test, so the settings are handed over as an argument, and the
    // call must come before homeWithTiles loads the page.
    window.kqzTestSettings = given;
  }, settings);

/**
 * The errors gather during the whole scenario, so this check belongs at its end.
 */
function assertNoPageErrors(pageErrors) {
  assert.deepEqual(
    pageErrors.map((e) => e.message),
    [],
  );
}

/**
 * Goes from the pinned button through the menu to the tool's row, so it needs the home in view. It
 * returns after the tap; the caller waits for the tool itself.
 */
async function openTool(page, name) {
  await pinnedKqzId(page).click();
  await textOf(page, 'Kies een KQZ-ID-onderdeel.').waitFor();
  await page.getByTestId(`home-row-${name}`).click();
}

/** Pastes a text into the browser's stand-in of the camera and "scans" it. */
async function scanText(page, text) {
  // fill replaces what the field held, so an earlier code can't mix with the new one.
  await scanInput(page).fill(text);
  await page.getByTestId('qr-scan-submit').click();
}

async function scanAgain(page) {
  // Needs a finished scan on screen, as the button belongs to the result. Waiting for the input
  // makes it ready for the next scanText.
  await buttonOf(page, 'Nog een QR-code scannen').click();
  await scanInput(page).waitFor();
}

export default [
  {
    name: 'the name, the crosses and the badge; "Koppelingen" answers a request and the badge follows',
    timeoutMs: 150000,
    // The long limit leaves room for the last badge check, which alone may take 65 seconds.
    async run({ page, baseUrl, devControl, pageErrors }) {
      await homeWithTiles(page, { baseUrl, devControl, pin: PIN }, [
        'Lessora',
        'Teamvale',
        'DORedid',
      ]);
      await page.getByTestId('home-member-name').getByText('Sanne de Vries').waitFor();
      const cross = (key) => tile(page, key).getByRole('img', { name: appText('Geen toegang') });
      // Both expected crosses are awaited first. The count for Lessora doesn't wait, so taken
      // earlier it would be zero simply because no cross had been drawn yet.
      await cross('Teamvale').waitFor();
      await cross('DORedid').waitFor();
      assert.equal(await cross('Lessora').count(), 0);
      // The badge may be filled in later than the tile is drawn, so its text is polled. The three
      // requests it counts are the three names checked on the screen below.
      await waitUntil(async () => (await pinnedBadge(page).textContent()) === '3', {
        what: 'the KQZ-ID badge to say 3',
      });
      await page.getByRole('button', { name: pinnedLabel(3) }).waitFor();

      await openTool(page, 'Koppelingen');
      await textOf(page, 'Noor Bakker').waitFor();
      await textOf(page, 'Jeroen Smit').waitFor();
      await textOf(page, 'Daan de Vries').waitFor();
      // The 12 in the test id is the invitation's id, which the recorded request must carry
      // further down, there as a string.
      const noor = page.getByTestId('connection-link-12');
      await noor.getByRole('button', { name: appText('Accepteren') }).click();
      const dialog = alertDialog(page);
      await dialog.getByText(appText('Koppeling accepteren?')).waitFor();
      // The card and the question use the same button label, so this click is scoped to the
      // dialog; the first one just opens the question.
      await dialog.getByRole('button', { name: appText('Accepteren') }).click();
      await noor.waitFor({ state: 'hidden' });
      await textOf(page, 'Jeroen Smit').waitFor();
      const links = await devControl.requests();
      // The screen alone can't show which invitation was sent, so the recorded request is checked.
      // If none was made, accept is undefined and reading its body fails the test.
      const accept = links.find((r) => r.route === 'link_invitation_accept');
      assert.equal(accept.body.invitation_id, '12');

      // One list failing: its cards stay, the other list is read, and the screen says so.
      await devControl.fail({ route: 'parent_requests', status: 503 });
      await buttonOf(page, 'Verversen').click();
      await textOf(
        page,
        'Een deel van de verzoeken kon niet worden opgehaald. Ververs het scherm om opnieuw te proberen.',
      ).waitFor();
      await textOf(page, 'Daan de Vries').waitFor();
      await textOf(page, 'Jeroen Smit').waitFor();
      // The failure is lifted before the badge is checked, so that it can't disturb the count.
      await devControl.clearFailures();

      // Back home: the badge follows at its next minute at the latest.
      await page.keyboard.press('Escape');
      await page.keyboard.press('Escape');
      await pinnedKqzId(page).waitFor();
      // One of three requests was answered, which leaves 2. The 65 seconds cover a full minute
      // between updates with five to spare.
      await waitUntil(async () => (await pinnedBadge(page).textContent()) === '2', {
        timeout: 65000,
        interval: 500,
        what: 'the KQZ-ID badge to say 2',
      });
      assertNoPageErrors(pageErrors);
    },
  },
  {
    name: 'the scanner pairs the phone, confirms a website sign-in in two steps and refuses a stray code',
    timeoutMs: 90000,
    async run({ page, baseUrl, devControl, pageErrors }) {
      // No tiles are asked for, since the tools open from the pinned button. The member's number
      // is needed to fetch codes made for this member.
      const member = await homeWithTiles(page, { baseUrl, devControl, pin: PIN }, []);
      const { payloads } = await devControl.get(`/__dev/kqzid/payloads?member=${member.number}`);
      await openTool(page, 'QR scannen');
      await page.getByTestId('kqz-qr-scanner').waitFor();
      await textOf(page, 'Richt je camera op een KQZ-ID-QR-code.').waitFor();

      await scanText(page, payloads.pair);
      const dialog = alertDialog(page);
      await dialog.getByText(appText('Koppeling toestaan?')).waitFor();
      await dialog.getByRole('button', { name: appText('Koppelen') }).click();
      await textOf(page, 'Apparaat gekoppeld').waitFor();
      const { trusted_devices: devices } = await devControl.state();
      // Other devices may be listed too, so one entry is enough, but number and device name must
      // match in that same entry.
      assert.ok(
        devices.some((d) => d.kqz_number === member.number && d.device_name === 'Mobiel apparaat'),
      );

      await scanAgain(page);
      await scanText(page, payloads.website);
      // The question is matched by its ending, so the words before the website's name may differ
      // by language. Scanning just brings up this question; the button below gives the
      // confirmation.
      await page.getByText(/Lessora-website\?$/).waitFor();
      await buttonOf(page, 'Aanmelding bevestigen').click();
      await textOf(page, 'Inloggen bevestigd').waitFor();
      const { website_logins: logins } = await devControl.get('/__dev/kqzid/state');
      // The list must hold exactly one sign-in and it must be confirmed, so a duplicate would fail
      // as well.
      assert.deepEqual(
        logins.map((l) => l.confirmed),
        [true],
      );

      await scanAgain(page);
      await scanText(page, payloads.invalid);
      await textOf(page, 'QR-code niet verwerkt').waitFor();
      await textOf(page, 'Deze QR-code bevat geen herkenbare code.').waitFor();
      // A stray code sends nothing at all.
      const routes = (await devControl.requests()).map((r) => r.route);
      // Three codes have been scanned by now with one resolve request among them; sending the
      // stray code there would have made it two.
      assert.equal(routes.filter((r) => r === 'qr_resolve').length, 1);

      await page.getByRole('button', { name: appText('Scanner sluiten') }).click();
      await page.getByTestId('kqz-qr-scanner').waitFor({ state: 'hidden' });
      await textOf(page, 'Kies een KQZ-ID-onderdeel.').waitFor();
      assertNoPageErrors(pageErrors);
    },
  },
  {
    name: '"Mijn QR" shows a code that a decoder reads as the service’s, until it expires',
    timeoutMs: 90000,
    async run({ page, context, baseUrl, devControl, pageErrors }) {
      // Shortens the code's life to 12 seconds so the test can watch it expire, although the
      // screen's text still speaks of 3 minutes.
      await withTestSettings(context, { myQrLifetimeMs: 12000 });
      await homeWithTiles(page, { baseUrl, devControl, pin: PIN }, []);
      // Listening starts before the tool is opened and isn't awaited yet; started afterwards, it
      // could miss the reply.
      const issued = page.waitForResponse((r) => r.url().includes('route=my_qr_create'));
      await openTool(page, 'Mijn QR');
      const { qr_value: value } = await (await issued).json();
      const code = page.getByRole('img', { name: appText('Mijn tijdelijke QR-code') });
      await code.waitFor();
      await textOf(
        page,
        'Laat deze code scannen om verder te gaan. De code verloopt na 3 minuten.',
      ).waitFor();
      // The picture has to be taken while the code is still valid. If nothing can be read from it,
      // read?.data is undefined and the comparison fails.
      const png = PNG.sync.read(await code.screenshot());
      const read = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
      assert.equal(read?.data, value);

      await textOf(
        page,
        'Deze QR-code is verlopen. Open Mijn QR opnieuw voor een nieuwe code.',
      ).waitFor({
        timeout: 20000,
      });
      assert.equal(await code.count(), 0);
      assertNoPageErrors(pageErrors);
    },
  },
  {
    name: 'a tapped notification opens its screen: "chat" for this member closes the open tile first',
    timeoutMs: 90000,
    async run({ page, context, baseUrl, devControl, pageErrors }) {
      // Set before the first page load, since the settings are read at start.
      await withTestSettings(context, { pushTaps: true });
      const member = await homeWithTiles(page, { baseUrl, devControl, pin: PIN }, [
        'Wallet',
        'Chat',
      ]);
      const tap = (data) => devControl.post('/__dev/push/tap', { data });

      await tile(page, 'Wallet').click();
      await page.getByTestId('wallet-screen').waitFor();
      // Another member's message opens nothing.
      await tap({ screen: 'chat', recipient: NOOR });
      // An empty list of taps shows that the page has collected this one; until then an unchanged
      // screen would prove nothing.
      await waitUntil(async () => (await devControl.get('/__dev/push/taps')).taps.length === 0, {
        what: 'the page to take the tap',
      });
      // Gives the page half a second in which a wrong reaction would show, before checking that
      // the wallet is still open.
      await sleep(500);
      assert.equal(await page.getByTestId('wallet-screen').count(), 1);

      await tap({ screen: 'chat', recipient: member.number });
      await page.getByTestId('chat-screen-standalone').waitFor();
      // The wallet must be gone, not merely covered by the chat.
      assert.equal(await page.getByTestId('wallet-screen').count(), 0);

      // This tap names no recipient and still has to open its screen, closing the chat in turn.
      await tap({ screen: 'connections' });
      await page.getByTestId('connections-screen').waitFor();
      assert.equal(await page.getByTestId('chat-screen-standalone').count(), 0);
      await page.keyboard.press('Escape');
      // Leaving the screen lands in the tools menu, just as if the tool had been opened from there
      // by hand.
      await textOf(page, 'Kies een KQZ-ID-onderdeel.').waitFor();
      assertNoPageErrors(pageErrors);
    },
  },
];
