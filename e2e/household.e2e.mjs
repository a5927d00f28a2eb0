// The household mini-apps as a member uses them: the wallet's cards with their codes read back by
// a real decoder, adding and deleting cards, a save whose reload fails; the shared lists; today's
// allowance on the home tile; and the Kindrel dashboard's sections and back steps.
import assert from 'node:assert/strict';
import zxing from '@zxing/library';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { appText, appTextVariants } from './appTexts.mjs';
import {
  buttonOf,
  demoMember,
  enterPin,
  homeWithTiles,
  textOf,
  tile,
  waitForHome,
  waitUntil,
} from './helpers.mjs';

const { BinaryBitmap, Code128Reader, HybridBinarizer, RGBLuminanceSource } = zxing;

/**
 * The same PIN serves the first entry through homeWithTiles and the second entry after the reload
 * in the lists test, so both must use this constant.
 */
const PIN = '4826';
/**
 * Both cards must already be in the demo member's stored wallet. The id finds the row, for example
 * wallet-item-101, and the value is what the decoder has to return.
 */
const QR_CARD = { id: 101, value: 'KQZ-BIB-2048-5531' };
/**
 * The value is thirteen digits, yet it is read with the Code 128 reader, so bars drawn in another
 * symbology would fail to decode.
 */
const CODE128_CARD = { id: 102, value: '2620418835512' };

const walletItem = (page, id) => page.getByTestId(`wallet-item-${id}`);
const walletForm = (page) => page.getByTestId('wallet-form');
/**
 * Exact matching matters because Playwright otherwise accepts a label that merely contains the
 * text, whatever its case. The values fill slots such as {value0} in the text.
 */
const labelled = (page, dutch, values) => page.getByLabel(appText(dutch, values), { exact: true });
const placeholder = (page, dutch) => page.getByPlaceholder(appText(dutch), { exact: true });

/**
 * Puts the tile on the home, taps it and returns once the screen's container is there. The
 * contents may still be loading then, so most callers go on to wait for a known row or field.
 */
async function openTile(context, key, screenTestId) {
  const { page, baseUrl, devControl } = context;
  await homeWithTiles(page, { baseUrl, devControl, pin: PIN }, [key]);
  await tile(page, key).click();
  await page.getByTestId(screenTestId).waitFor();
}

/** The stored wallet of the demo member: { items, received }. */
async function storedWallet(devControl) {
  // The items are kept per member number, so the number picks this member's list; received is
  // passed on as it comes.
  const member = await demoMember(devControl);
  const state = await devControl.get(`/__dev/wallet?member=${member.number}`);
  return { items: state.items[member.number], received: state.received };
}

/** The text of a QR code or Code 128 barcode in a screenshot of `locator`. */
async function decodeShot(locator, kind) {
  // Width and height come from the decoded picture, not from the page's layout, so the pixel
  // arithmetic holds at any device scale. A QR code that can't be read gives null, while an
  // unreadable barcode makes the reader throw; either way the calling test fails.
  const png = PNG.sync.read(await locator.screenshot());
  const rgba = new Uint8ClampedArray(png.data);
  if (kind === 'qr') return jsQR(rgba, png.width, png.height)?.data ?? null;
  // The luminance source takes one-byte elements as ready grey values, one per pixel, so the
  // four-byte RGBA pixels are reduced first.
  const grey = new Uint8ClampedArray(png.width * png.height);
  for (let i = 0; i < grey.length; i += 1) {
    // Pixel i starts at byte i * 4 and its alpha byte is skipped: pixel 2 reads bytes 8, 9 and 10.
    // A pixel of 200, 100, 60 becomes 120.
    grey[i] = Math.round((rgba[i * 4] + rgba[i * 4 + 1] + rgba[i * 4 + 2]) / 3);
  }
  const bitmap = new BinaryBitmap(
    new HybridBinarizer(new RGBLuminanceSource(grey, png.width, png.height)),
  );
  return new Code128Reader().decode(bitmap).getText();
}

/**
 * Opens the form, fills it and presses save, but doesn't wait for the outcome. Callers wait for
 * the form to detach before they look at the list or the stored wallet.
 */
async function typeCard(page, { title, code, type }) {
  await labelled(page, 'Kaart toevoegen').click();
  await walletForm(page).waitFor();
  await placeholder(page, 'Naam, bijvoorbeeld Bonuskaart').fill(title);
  await placeholder(page, 'Kaart- of ticketcode').fill(code);
  await placeholder(page, 'Codetype, bijvoorbeeld CODE128').fill(type);
  await walletForm(page)
    .getByRole('button', { name: appText('Opslaan'), exact: true })
    .click();
}

/** The check box of a list item by its text. */
const itemBox = (page, text) => page.getByRole('checkbox', { name: text, exact: true });

/**
 * Each entry has a name and a run function that takes the test context. A scenario fails by
 * throwing, either from an assertion or from a wait that times out.
 */
export default [
  {
    name: 'wallet: a card’s drawn QR code and Code 128 barcode read back as the stored codes',
    async run(context) {
      const { page, pageErrors } = context;
      await openTile(context, 'Wallet', 'wallet-screen');
      await walletItem(page, QR_CARD.id).click();
      const qr = page.getByTestId('wallet-qr-code');
      await qr.waitFor();
      assert.equal(await decodeShot(qr, 'qr'), QR_CARD.value);
      // The QR card's view is closed first, so that the second card is tapped on the list itself.
      await buttonOf(page, 'Sluiten').click();

      await walletItem(page, CODE128_CARD.id).click();
      const bars = page.getByTestId('wallet-barcode');
      await bars.waitFor();
      assert.equal(await decodeShot(bars, 'code128'), CODE128_CARD.value);
      // Comparing the messages with an empty list, instead of checking a length, puts the text of
      // any page error in the failure report.
      assert.deepEqual(
        pageErrors.map((e) => e.message),
        [],
      );
    },
  },
  {
    name: 'wallet: a typed Code 128 card is listed; an empty form keeps its error; a card is deleted after the question',
    async run(context) {
      const { page, devControl } = context;
      await openTile(context, 'Wallet', 'wallet-screen');
      // A known card in view shows that the list has loaded before the form is opened over it.
      await walletItem(page, QR_CARD.id).waitFor();

      // The form is opened by hand here because typeCard would fill the fields, and this step
      // needs them empty.
      await labelled(page, 'Kaart toevoegen').click();
      await walletForm(page)
        .getByRole('button', { name: appText('Opslaan'), exact: true })
        .click();
      const formError = walletForm(page).getByText(
        appText('Vul een naam en kaart- of ticketcode in.'),
      );
      await formError.waitFor();
      await walletForm(page)
        .getByRole('button', { name: appText('Annuleren') })
        .click();
      await walletForm(page).waitFor({ state: 'detached' });
      await walletItem(page, QR_CARD.id).waitFor();
      // count() reads the page at once without waiting, so it comes after the form has gone and
      // the list is back.
      assert.equal(await textOf(page, 'Vul een naam en kaart- of ticketcode in.').count(), 0);

      // The type is typed in lower case on purpose: the stored card below must hold CODE128.
      await typeCard(page, { title: 'Zwembadpas', code: 'ZWEM-0042', type: 'code128' });
      await walletForm(page).waitFor({ state: 'detached' });
      await page.getByText('Zwembadpas').waitFor();
      // The new card is expected at the end of the stored items. Its id is taken from there
      // because the test can't know it beforehand.
      const saved = (await storedWallet(devControl)).items.at(-1);
      assert.deepEqual(
        { title: saved.title, code_format: saved.code_format, code_value: saved.code_value },
        { title: 'Zwembadpas', code_format: 'CODE128', code_value: 'ZWEM-0042' },
      );

      await walletItem(page, saved.id).click();
      await page.getByTestId('wallet-barcode').waitFor();
      // The detail view and the question each have a button with this label, so each click is
      // scoped to its own container.
      await page
        .getByTestId('wallet-detail')
        .getByRole('button', { name: appText('Verwijder') })
        .click();
      await textOf(page, 'Kaart verwijderen?').waitFor();
      await page
        .getByTestId('alert-dialog')
        .getByRole('button', { name: appText('Verwijder') })
        .click();
      await walletItem(page, saved.id).waitFor({ state: 'detached' });
      const left = (await storedWallet(devControl)).items.map((item) => item.id);
      // The strict comparison covers order and type: two numeric ids, then the string id t-301. It
      // also shows that saving the empty form stored nothing, since such a card would still be in
      // the list.
      assert.deepEqual(left, [QR_CARD.id, CODE128_CARD.id, 't-301']);
    },
  },
  {
    name: 'wallet: a save whose reload fails closes the dialog, shows the failure on the list and stores one card',
    async run(context) {
      const { page, devControl } = context;
      await openTile(context, 'Wallet', 'wallet-screen');
      await walletItem(page, QR_CARD.id).waitFor();
      // Set after the first load has finished, so that the failure falls on the reload that
      // follows the save and not on opening the screen.
      await devControl.post('/__dev/wallet/fail-next-load', { status: 503 });
      await typeCard(page, { title: 'Museumkaart', code: 'MK-77812', type: 'QRCODE' });
      await walletForm(page).waitFor({ state: 'detached' });
      await page.getByText('Testfout (HTTP 503).').waitFor();
      const cards = (await storedWallet(devControl)).items.filter(
        (item) => item.title === 'Museumkaart',
      );
      // Exactly one card proves that the save itself went through and that the failed reload
      // didn't cause a second one.
      assert.equal(cards.length, 1);
      // Trying again must bring in the stored card and clear the message. The card is awaited
      // first, because the count that follows doesn't wait.
      await buttonOf(page, 'Opnieuw proberen').click();
      await page.getByText('Museumkaart').waitFor();
      assert.equal(await page.getByText('Testfout (HTTP 503).').count(), 0);
    },
  },
  {
    name: 'lists: a new list with two items, one ticked, survives a reload; a reply without items shows the fallback',
    async run(context) {
      const { page, devControl } = context;
      await openTile(context, 'Lijsten', 'lists-screen-standalone');
      await labelled(page, 'Weekboodschappen').waitFor();
      await labelled(page, 'Nieuwe lijst toevoegen').click();
      await labelled(page, 'Naam van je lijst').fill('Kamperen');
      // The role lookup matches part of a name, and "Nieuwe lijst toevoegen" contains "lijst
      // toevoegen", so the search stays inside the new-list form.
      await page
        .getByTestId('lists-new-list')
        .getByRole('button', { name: appText('Lijst toevoegen') })
        .click();
      await page.getByRole('heading', { name: 'Kamperen' }).waitFor();
      for (const text of ['Tent', 'Zaklamp']) {
        await placeholder(page, 'Product toevoegen').fill(text);
        await page.getByRole('button', { name: appText('Product toevoegen') }).click();
        // Each item must be listed before the next is typed, so that the second text doesn't land
        // in the field while the first is still being added.
        await itemBox(page, text).waitFor();
      }
      await itemBox(page, 'Tent').click();
      await textOf(page, 'Afgevinkt').waitFor();

      await page.reload();
      // A reload drops the page's own state and asks for the PIN again, so what the list shows
      // afterwards doesn't come from the old page's memory.
      await enterPin(page, PIN);
      await waitForHome(page);
      await tile(page, 'Lijsten').click();
      await labelled(page, 'Kamperen').click();
      await itemBox(page, 'Zaklamp').waitFor();
      // The row can appear before its tick is settled, so the attribute is polled. Once Tent reads
      // true, a single look at Zaklamp is enough.
      await waitUntil(
        async () => (await itemBox(page, 'Tent').getAttribute('aria-checked')) === 'true',
        { what: 'Tent to stay ticked after the reload' },
      );
      assert.equal(await itemBox(page, 'Zaklamp').getAttribute('aria-checked'), 'false');

      await devControl.post('/__dev/lists/drop-items');
      await page.getByRole('tab', { name: appText('Alle lijsten tonen') }).click();
      await page.getByRole('tab', { name: appText('Lijsten vernieuwen') }).click();
      // The message carries status 200: the reply succeeds as HTTP but lacks its items, and the
      // screen has to report that while still showing the lists.
      await textOf(page, 'Kindrel gaf geen geldige lijstreactie terug (HTTP {value0}).', {
        value0: '200',
      }).waitFor();
      await labelled(page, 'Weekboodschappen').waitFor();
    },
  },
  {
    name: 'finance: the home tile shows what is left today; an expense of 12,50 lowers it',
    async run(context) {
      const { page } = context;
      await openTile(context, 'Financieel', 'financial-screen');
      await page.getByTestId('financial-remaining').waitFor();
      await page.getByTestId('financial-show-amount').click();
      // The switch must read as on before the test leaves the screen, as the amount on the home
      // tile depends on it.
      await waitUntil(
        async () =>
          (await page.getByTestId('financial-show-amount').getAttribute('aria-checked')) === 'true',
        { what: 'the switch to be on' },
      );
      await labelled(page, 'Terug naar Home').click();
      // The locale's euro form puts a no-break space after the sign.
      const amount = (value) =>
        labelled(page, 'Vandaag over: {value0}', { value0: `€\u00a0${value}` });
      await amount('32,65').waitFor();

      await tile(page, 'Financieel').click();
      await labelled(page, 'Uitgave van leefgeld toevoegen').click();
      await labelled(page, 'Bedrag in euro').fill('12,50');
      await labelled(page, 'Omschrijving').fill('Markt');
      await buttonOf(page, 'Uitgave van leefgeld opslaan').click();
      // The confirmation is awaited before going home, so the tile is read after the expense has
      // been saved.
      await textOf(page, '{value0} opgeslagen als uitgave van je leefgeld.', {
        value0: '€\u00a012,50',
      }).waitFor();
      await labelled(page, 'Terug naar Home').click();
      // 32,65 less the expense of 12,50 leaves 20,15.
      await amount('20,15').waitFor();
    },
  },
  {
    name: 'Kindrel dashboard: the sections open the agenda, the wallet and the lists; back follows each parent; the bell has no count',
    async run(context) {
      const { page } = context;
      await openTile(context, 'Kindrel', 'kindrel-dashboard');
      // The back button's label names its target, so finding it by that label also checks which
      // parent the screen leads to.
      const back = (target) => labelled(page, 'Terug naar {value0}', { value0: target });
      const navTab = (name) => page.getByRole('tab', { name: appText(name), exact: true });
      await back('Home').waitFor();
      const bell = labelled(page, 'Kindrel-meldingen openen');
      // The bell's whole text must be the symbol; a count beside it would make the text longer and
      // fail the comparison.
      assert.equal((await bell.innerText()).trim(), '🔔');

      await navTab('Agenda').click();
      // The rest of the test id differs per day, so the prefix is matched. Taking the first avoids
      // Playwright's error when one locator finds several elements.
      await page.locator('[data-testid^="agenda-day-"]').first().waitFor();
      await back('Dashboard').click();

      await page.getByTestId('kindrel-wallet-card').click();
      await walletItem(page, QR_CARD.id).waitFor();
      // The wallet's own back button names where it leads: the dashboard.
      const walletBack = appTextVariants('Terug').map((back) => `${back}: Dashboard`);
      // The variants become one pattern, with an alternative such as "Terug: Dashboard". The group
      // makes both anchors apply to every alternative, so a longer label doesn't match.
      await page.getByLabel(new RegExp(`^(?:${walletBack.join('|')})$`)).click();
      await page.getByTestId('kindrel-next-appointment').waitFor();

      await navTab('Meer').click();
      await page.getByText(appText('Lijst')).click();
      await labelled(page, 'Weekboodschappen').waitFor();
      // The way back retraces the way in: from the lists to Meer, then the dashboard, then the
      // home.
      await back('Meer').click();
      await textOf(page, 'Meer van Kindrel').waitFor();
      await back('Dashboard').click();
      await back('Home').click();
      await page.getByTestId('kindrel-dashboard').waitFor({ state: 'detached' });
    },
  },
];
