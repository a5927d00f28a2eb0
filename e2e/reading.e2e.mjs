// The reading tile as a member uses it: the shelf, a book page by page, the bookmark, the text
// size, the questions of a chapter, sharing with contacts and a failed connection.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { appText, appTextVariants } from './appTexts.mjs';
import { buttonOf, homeWithTiles, textOf, waitUntil } from './helpers.mjs';

/**
 * An ES module has no `require` of its own; this one resolves paths from this file's location.
 */
const require = createRequire(import.meta.url);
const { DEMO_BOOK_IDS } = require('../devserver/readingApi.js');
/**
 * The order of the ids matters: they are taken by position, while the titles below are matched
 * separately as text.
 */
const [LONG_BOOK, SPECIAL_BOOK] = DEMO_BOOK_IDS;

const PIN = '2580';
const LONG_TITLE = 'De vuurtoren van Wierum';
const SPECIAL_TITLE = 'Vos en de sterrenkaart';
/**
 * In the form getComputedStyle gives a colour, as the comparison is between plain strings; a hex
 * value would never match.
 */
const RIGHT_GREEN = 'rgb(31, 138, 76)';

/**
 * The reader's page lives in an iframe. A frame locator is looked up anew at each use, so it still
 * works after a book is closed and another opened.
 */
const readingFrame = (page) => page.frameLocator('iframe[title="reading-page"]');

/** A fresh phone signed in, the reading tile switched on and opened. */
async function openReading({ page, baseUrl, devControl }) {
  await homeWithTiles(page, { baseUrl, devControl, pin: PIN }, ['Lezen']);
  await page.getByTestId('home-tile-Lezen').click();
  await page.getByTestId('reading-screen').waitFor();
}

/** The reader's status line as page and total, once the page has one. */
async function pageStatus(page) {
  const status = readingFrame(page).locator('#status');
  // A failed read counts as an empty text and gives null, which keeps the wait going; the wait
  // ends with the first text that closes with a count.
  const text = await waitUntil(
    async () => {
      const value = (await status.textContent().catch(() => '')) ?? '';
      return /\d+ \/ \d+$/.test(value) ? value : null;
    },
    { what: 'the page count' },
  );
  // Not anchored at the start, since a word precedes the numbers: "Pagina 3 / 14" gives number 3
  // and total 14. The whole text goes back too, for a caller that checks the word.
  const [, number, total] = /(\d+) \/ (\d+)$/.exec(text);
  return { number: Number(number), total: Number(total), text };
}

async function waitForPage(page, number) {
  await waitUntil(async () => (await pageStatus(page)).number === number, {
    what: `page ${number}`,
  });
}

async function turnTo(page, number) {
  // Turns forward only, and does nothing when the reader is already at or past the page. From page
  // 1 to 5 it clicks four times, waiting for each new number so that clicks and pages stay in
  // step.
  for (let { number: at } = await pageStatus(page); at < number; at += 1) {
    await readingFrame(page).locator('#next').click();
    await waitForPage(page, at + 1);
  }
}

/** The text of the page on the sheet, and whether it overflows it. */
const pageText = (page) =>
  readingFrame(page)
    .locator('#text')
    .evaluate((box) => ({
      text: box.textContent,
      overflows: box.scrollHeight > box.clientHeight,
    }));

async function openBook(page, title) {
  await page.getByRole('button', { name: title, exact: true }).click();
  // Returns only once a count is shown, so callers can read the page straight away. It does not
  // say which page that is.
  await pageStatus(page);
}

const back = (page) => page.getByTestId('reading-back').click();

export default [
  {
    name: 'the shelf shows both books with their covers and counts',
    async run(context) {
      const { page } = context;
      await openReading(context);
      await textOf(page, 'Welk avontuur gaat verder?').waitFor();
      for (const id of [LONG_BOOK, SPECIAL_BOOK]) {
        const cover = page.getByTestId(`reading-cover-${id}`).locator('img');
        // `complete` is also true for an image that failed to load; a natural width above zero
        // shows that there is a picture.
        await waitUntil(() => cover.evaluate((img) => img.complete && img.naturalWidth > 0), {
          what: `the cover of ${id}`,
        });
      }
      // The two books are told apart by their number of chapters, 3 and 2, both with none read.
      await textOf(page, '{value0} hoofdstukken · {value1} gelezen', {
        value0: 3,
        value1: 0,
      }).waitFor();
      await textOf(page, '{value0} hoofdstukken · {value1} gelezen', {
        value0: 2,
        value1: 0,
      }).waitFor();
    },
  },
  {
    name: 'a book page by page: the sheet never overflows at phone and tablet widths',
    async run(context) {
      const { page } = context;
      await openReading(context);
      await openBook(page, LONG_TITLE);
      const first = await pageStatus(page);
      assert.equal(first.number, 1);
      // The loop below turns as far as page 9, so the book must have pages to spare at phone
      // width.
      assert.ok(first.total > 12, `${first.total} pages`);
      const word = appTextVariants('Pagina').join('|');
      assert.match(first.text, new RegExp(`^(?:${word}) 1 / ${first.total}$`));
      for (let number = 1; number <= 8; number += 1) {
        assert.equal((await pageText(page)).overflows, false, `page ${number} at phone width`);
        await turnTo(page, number + 1);
      }
      await page.setViewportSize({ width: 1024, height: 1366 });
      // The old count stays readable until the text is laid out again, so a changed total is the
      // sign that the new width has taken effect.
      await waitUntil(async () => (await pageStatus(page)).total !== first.total, {
        what: 'the pages of the tablet width',
      });
      const tablet = await pageStatus(page);
      // Starts where the reader stands after the resize, as turnTo cannot go back. The last page
      // is checked but not turned, since no page after it would ever arrive.
      for (let number = tablet.number; number <= tablet.total; number += 1) {
        assert.equal((await pageText(page)).overflows, false, `page ${number} at tablet width`);
        if (number < tablet.total) await turnTo(page, number + 1);
      }
      // The book with a very long word and an emoji lays out inside its sheet as well.
      await back(page);
      await openBook(page, SPECIAL_TITLE);
      const special = await pageStatus(page);
      for (let number = 1; number <= special.total; number += 1) {
        assert.equal((await pageText(page)).overflows, false, `special page ${number}`);
        if (number < special.total) await turnTo(page, number + 1);
      }
    },
  },
  {
    name: 'the bookmark reopens the page left; A+ keeps the text on screen',
    async run(context) {
      const { page } = context;
      await openReading(context);
      await openBook(page, LONG_TITLE);
      await turnTo(page, 5);
      // Read before leaving the book: it is compared with the reopened page and then with the
      // enlarged one.
      const left = await pageText(page);
      await back(page);
      await textOf(page, 'Welk avontuur gaat verder?').waitFor();
      await openBook(page, LONG_TITLE);
      // openBook is content with any page count, so the bookmarked page is awaited by its number
      // before the texts are compared.
      await waitForPage(page, 5);
      assert.equal((await pageText(page)).text, left.text);

      await page.getByTestId('reading-text-size').click();
      await page.getByRole('button', { name: 'A−' }).waitFor();
      // The button can change before the text is laid out again; without this wait the old page
      // could be read as the enlarged one.
      await waitUntil(async () => (await pageText(page)).text !== left.text, {
        what: 'the larger page',
      });
      const larger = await pageText(page);
      // Only the first 40 characters are looked for, because a page of larger text holds less and
      // the whole old page need not fit.
      assert.ok(
        larger.text.includes(left.text.slice(0, 40)),
        'the page shown still holds the start of the page that was on screen',
      );
      assert.equal(larger.overflows, false);
      // The number may differ from 5, as larger text changes the division into pages; falling back
      // to the first page is what must not happen.
      assert.notEqual((await pageStatus(page)).number, 1);
    },
  },
  {
    name: 'answering the ten questions shows the result; skipping the next shows in the contents',
    async run(context) {
      const { page } = context;
      await openReading(context);
      await openBook(page, LONG_TITLE);
      await buttonOf(page, 'Vragen').first().click();
      await textOf(page, 'Vragen bij je verhaal').waitFor();
      const check = buttonOf(page, 'Antwoorden nakijken');
      // The button is tested before each choice, so it must stay disabled with 0 up to 9 answers
      // given. The click after the loop needs it enabled.
      for (let question = 0; question < 10; question += 1) {
        assert.equal(await check.isDisabled(), true);
        await page.getByTestId(`reading-option-${question}-0`).click();
      }
      await textOf(page, '{value0} van de 10 beantwoord', { value0: 10 }).waitFor();
      await check.click();
      // The first option is chosen everywhere, right or wrong, so any score is accepted, in Dutch
      // or English.
      await page.getByText(/^\d+ van de 10 goed$|^\d+ out of 10 correct$/).waitFor();
      // The right option of every question is marked in green, whatever was chosen.
      const greens = await page
        .getByTestId('reading-questions')
        .getByRole('radio')
        .evaluateAll(
          (radios, green) =>
            radios.filter((radio) =>
              [...radio.querySelectorAll('*')].some(
                (node) => getComputedStyle(node).color === green,
              ),
            ).length,
          RIGHT_GREEN,
        );
      // Options are counted, not coloured nodes, so one with several green parts counts once: ten
      // questions, ten green options.
      assert.equal(greens, 10);
      assert.equal(await check.count(), 0);

      await buttonOf(page, 'Volgend hoofdstuk').click();
      await pageStatus(page);
      // A page count alone could still be the previous chapter's, so the new chapter's heading is
      // awaited before its questions are opened.
      await page.getByText(/^(?:Hoofdstuk|Chapter) 2 · /).waitFor();
      await buttonOf(page, 'Vragen').first().click();
      await buttonOf(page, 'Ik wil de vragen overslaan').click();
      await textOf(page, 'Vragen overgeslagen. Je kunt ze later alsnog maken.').waitFor();
      await buttonOf(page, 'Inhoud').click();
      await page
        .getByTestId('reading-chapter-2')
        .getByText(appText('Vragen overgeslagen'))
        .waitFor();
      // Both chapters are looked at, so skipping the second must leave the first marked as done.
      await page.getByTestId('reading-chapter-1').getByText(appText('Vragen gemaakt')).waitFor();
    },
  },
  {
    name: 'sharing with two contacts: the devserver receives exactly those',
    async run(context) {
      const { page, devControl } = context;
      await openReading(context);
      await openBook(page, LONG_TITLE);
      await buttonOf(page, 'Delen').click();
      await textOf(page, 'Delen met je netwerk').waitFor();
      await page.getByRole('checkbox', { name: 'Noor Bakker' }).click();
      await page.getByRole('checkbox', { name: 'Daan de Vries' }).click();
      await textOf(page, '{value0} geselecteerd · maximaal 50', { value0: 2 }).waitFor();
      await buttonOf(page, 'Verhaal delen').click();
      await textOf(
        page,
        'Gedeeld. De ontvangers vinden het verhaal bij Lezen in Mijn boeken.',
      ).waitFor();
      const { shares } = await devControl.get('/__dev/reading/shares');
      // The whole list is compared: one share, its recipients in this order. An extra share or
      // recipient fails the test.
      assert.deepEqual(
        shares.map((share) => share.recipients),
        [['2201', '1043']],
      );
      await buttonOf(page, 'Terug naar het verhaal').click();
      await pageStatus(page);
    },
  },
  {
    name: 'a failed connection shows its text; "Opnieuw proberen" works once the server answers',
    async run(context) {
      const { page, devControl } = context;
      await openReading(context);
      // The shelf must have loaded once before the failure is set, so that the refresh is the
      // request that meets it.
      await page.getByRole('button', { name: LONG_TITLE, exact: true }).waitFor();
      await devControl.fail({ path: '/lezen-api.php', action: 'library', drop: true });
      await buttonOf(page, 'Vernieuwen').click();
      const failure = textOf(page, 'Je boeken zijn even niet bereikbaar. Probeer opnieuw.');
      await failure.waitFor();
      // The failure stays set until it is cleared, so this first retry still ends at the same
      // text.
      await buttonOf(page, 'Opnieuw proberen').click();
      await failure.waitFor();
      await devControl.clearFailures();
      await buttonOf(page, 'Opnieuw proberen').click();
      await failure.waitFor({ state: 'hidden' });
      // A vanished message does not prove that the books are back, so one of them is awaited as
      // well.
      await page.getByRole('button', { name: LONG_TITLE, exact: true }).waitFor();
    },
  },
];
