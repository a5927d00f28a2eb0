// The reading page on its own in Chromium: the HTML text the app builds, with a message channel
// that collects what the page posts. Pages, their starts and messages, turning, resizing,
// escaping and the limits of size.
import assert from 'node:assert/strict';
import './appTexts.mjs';
import { waitUntil } from './helpers.mjs';

/**
 * Static imports are evaluated before this line runs, so appTexts.mjs has finished its work by the
 * time this TypeScript module is loaded.
 */
const { readingHTML } = await import('../src/reading/readingPage.ts');

const LABELS = { previous: 'Vorige pagina', next: 'Volgende pagina', page: 'Pagina' };
const SENTENCE =
  'De wind rook naar zout en naar het natte gras van de kwelder, en Noor telde de treden. ';

/** A chapter of `count` paragraphs of different lengths, with a very long word and an emoji. */
function chapter(count = 30) {
  // Lengths cycle from one to seven sentences: paragraph 0 has one, paragraph 6 has seven,
  // paragraph 7 has one again. A `count` below 5 would leave out the special paragraph with index
  // 4.
  return Array.from({ length: count }, (_, i) => {
    const text = SENTENCE.repeat(1 + (i % 7)).trim();
    // The word is 33 letters repeated 12 times, 396 characters without a space, so it cannot wrap
    // at a word boundary. Each fox takes two UTF-16 units, so a page start counted in units could
    // land inside one.
    if (i === 4) return `${text} ${'zeevaartsterrenkaartenverzamelaar'.repeat(12)} 🦊🦊🦊`;
    return text;
  });
}

/** Serves the page at an address of the test's own and opens it with a collecting channel. */
async function openPage({ context, page, baseUrl }, html) {
  // The random part gives each call its own route, so a second openPage in one scenario cannot be
  // answered with the first HTML. The route is also registered after the runner's catch-all, so it
  // is asked first.
  const address = `${baseUrl}/__reading-page-${Math.random().toString(36).slice(2)}`;
  await context.route(address, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html }),
  );
  // Init scripts run in each new document before the page's own scripts, so the channel exists
  // when the first message is posted. Each load also starts with an empty list, which is why
  // counts begin again at zero after a second openPage.
  await page.addInitScript(() => {
    window.__pageMessages = [];
    window.ReactNativeWebView = { postMessage: (text) => window.__pageMessages.push(text) };
  });
  await page.goto(address);
}

const messages = (page) => page.evaluate(() => [...window.__pageMessages]);
/**
 * Needs at least one message: with an empty list JSON.parse gets undefined and throws. Wait with
 * waitForMessages first.
 */
const lastMessage = async (page) => JSON.parse((await messages(page)).at(-1));

/**
 * `count` is the total since the page was loaded, not the number of new messages. More messages
 * than asked for also satisfy it.
 */
async function waitForMessages(page, count) {
  await waitUntil(async () => (await messages(page)).length >= count, {
    timeout: 5000,
    what: `${count} page messages`,
  });
}

/** What the text area shows, as the joined text would hold it, and whether it overflows. */
const shown = (page) =>
  page.evaluate(() => {
    // Paragraph elements are joined with the same two newlines that walkPages uses, so the result
    // can be compared with a slice of the chapter.
    const box = document.getElementById('text');
    return {
      text: [...box.children].map((p) => p.textContent).join('\n\n'),
      overflows: box.scrollHeight > box.clientHeight,
      status: document.getElementById('status').textContent,
    };
  });

/** Turns through every page with "›", checking what each shows against the joined text. */
async function walkPages(page, paragraphs) {
  // Message offsets count UTF-16 units in this joined string, separators included.
  const joined = paragraphs.join('\n\n');
  await waitForMessages(page, 1);
  // The first total is the yardstick for the whole walk: each later message must repeat it, so a
  // repagination halfway makes the walk fail.
  const first = await lastMessage(page);
  const pages = [];
  for (let index = 0; index < first.total; index += 1) {
    const message = await lastMessage(page);
    assert.equal(message.page, index + 1);
    assert.equal(message.total, first.total);
    pages.push({ offset: message.offset, ...(await shown(page)) });
    if (index < first.total - 1) {
      // Counting before the click makes the wait end on the new message; otherwise the next round
      // could read the old one. The last page is not clicked, because no message would follow and
      // the wait would time out.
      const before = (await messages(page)).length;
      await page.locator('#next').click();
      await waitForMessages(page, before + 1);
    }
  }
  // The text can only be checked after the walk, since a page ends where the next one starts. When
  // a break falls between paragraphs, the slice ends in a separator that no page shows: 'Eerste
  // alinea.' has 14 characters, the next paragraph starts at 16, and the replace drops units 14
  // and 15.
  pages.forEach((entry, index) => {
    const end = index + 1 < pages.length ? pages[index + 1].offset : joined.length;
    assert.equal(
      entry.text,
      joined.slice(entry.offset, end).replace(/\n\n$/, ''),
      `page ${index + 1}`,
    );
    assert.equal(entry.overflows, false, `page ${index + 1} overflows`);
    assert.equal(entry.status, `Pagina ${index + 1} / ${pages.length}`);
    // A character outside the BMP is never cut in two.
    assert.ok(!/[\ud800-\udbff]$/.test(joined.slice(0, entry.offset)), `page ${index + 1} start`);
  });
  return pages;
}

export default [
  {
    name: 'a short text: one page and one message in its exact form',
    async run(context) {
      const { page } = context;
      await openPage(context, readingHTML(['Eerste alinea.', 'Tweede.'], 0, 17, LABELS));
      await waitForMessages(page, 1);
      // The pause gives an unwanted second message time to arrive before the exact comparison.
      await page.waitForTimeout(200);
      // Raw strings are compared, so the order of the keys and the spacing count too.
      assert.deepEqual(await messages(page), ['{"type":"page","offset":0,"page":1,"total":1}']);
      assert.equal(await page.locator('#previous').isDisabled(), true);
      assert.equal(await page.locator('#next').isDisabled(), true);
      assert.equal(await page.locator('#number').textContent(), '1');
    },
  },
  {
    name: 'pages at phone and tablet width fit, start at their offsets and hold the whole text',
    async run(context) {
      const { page } = context;
      const paragraphs = chapter();
      for (const size of [
        { width: 360, height: 740 },
        { width: 820, height: 1180 },
      ]) {
        // The size is set before the page opens, so the first pagination already uses it and no
        // resize mixes into the message counts.
        await page.setViewportSize(size);
        await openPage(context, readingHTML(paragraphs, 0, 17, LABELS));
        const pages = await walkPages(page, paragraphs);
        assert.ok(pages.length > 5, `${pages.length} pages at ${size.width} px`);
        // The next button on the last page does nothing and posts nothing.
        const before = (await messages(page)).length;
        // A normal click waits until the button is enabled and would time out here; `force` skips
        // that check.
        await page.locator('#next').click({ force: true });
        await page.waitForTimeout(150);
        assert.equal((await messages(page)).length, before);
      }
    },
  },
  {
    name: 'a start offset inside a page opens that page, reported at its own start',
    async run(context) {
      const { page } = context;
      const paragraphs = chapter();
      await openPage(context, readingHTML(paragraphs, 0, 17, LABELS));
      const pages = await walkPages(page, paragraphs);
      // Index 3 is the fourth page. Five units past its start must still lead to page 4, and the
      // message must give the page's own start, not the requested offset.
      const inside = pages[3].offset + 5;
      await openPage(context, readingHTML(paragraphs, inside, 17, LABELS));
      await waitForMessages(page, 1);
      assert.deepEqual(await lastMessage(page), {
        type: 'page',
        offset: pages[3].offset,
        page: 4,
        total: pages.length,
      });
    },
  },
  {
    name: 'turning to landscape repaginates and keeps the page that holds the anchor',
    async run(context) {
      const { page } = context;
      await page.setViewportSize({ width: 412, height: 915 });
      const paragraphs = chapter();
      await openPage(context, readingHTML(paragraphs, 0, 17, LABELS));
      await waitForMessages(page, 1);
      // One message on opening plus four turns makes five; the resize below brings the sixth.
      for (let turn = 0; turn < 4; turn += 1) await page.locator('#next').click();
      await waitForMessages(page, 5);
      const before = await lastMessage(page);
      await page.setViewportSize({ width: 915, height: 412 });
      await waitForMessages(page, 6);
      const after = await lastMessage(page);
      const { text } = await shown(page);
      // A different total proves that the text was really divided anew. The two checks after it
      // place the old offset within the new page: a page from 900 with 300 characters holds anchor
      // 1000, as 900 <= 1000 < 1200.
      assert.notEqual(after.total, before.total);
      assert.ok(after.offset <= before.offset, 'the page starts at or before the anchor');
      assert.ok(after.offset + text.length > before.offset, 'and reaches past it');
    },
  },
  {
    name: 'a taller or shorter window of the same width keeps the same pages',
    async run(context) {
      const { page } = context;
      await page.setViewportSize({ width: 412, height: 560 });
      const paragraphs = chapter();
      await openPage(context, readingHTML(paragraphs, 0, 17, LABELS));
      await waitForMessages(page, 1);
      for (let turn = 0; turn < 2; turn += 1) await page.locator('#next').click();
      await waitForMessages(page, 3);
      const before = await lastMessage(page);
      await page.setViewportSize({ width: 412, height: 900 });
      await waitForMessages(page, 4);
      // The resize does post a fourth message, but offset, page and total must all equal those of
      // the third.
      assert.deepEqual(await lastMessage(page), before);
    },
  },
  {
    name: 'markup in a paragraph and in the labels stays text',
    async run(context) {
      const { page, pageErrors } = context;
      // Each payload writes the same global, so one check of `__evil` covers the markup and the
      // label. The quote in the first label would end a quoted attribute, and the closing tag in
      // the last would end a script element if inserted as it is.
      const evil = '<img src=x onerror="window.__evil=1"><script>window.__evil=2</script>';
      const labels = {
        previous: '" autofocus onfocus="window.__evil=3',
        next: "'x'",
        page: '</script>',
      };
      await openPage(context, readingHTML([evil, 'Tom & "Jerry"'], 0, 17, labels));
      await waitForMessages(page, 1);
      assert.equal(await page.evaluate(() => window.__evil), undefined);
      assert.equal((await shown(page)).text, `${evil}\n\nTom & "Jerry"`);
      assert.equal(await page.locator('#previous').getAttribute('aria-label'), labels.previous);
      assert.equal(await page.locator('#status').textContent(), '</script> 1 / 1');
      assert.deepEqual(pageErrors, []);
    },
  },
  {
    name: 'font sizes are clamped; a text area under 30 px builds no pages and posts nothing',
    async run(context) {
      const { page } = context;
      const fontOf = () =>
        page.evaluate(() => getComputedStyle(document.getElementById('text')).fontSize);
      // Sizes of 12 and 50 lie on either side of the range, so they come out as its ends, 16 and
      // 40 px.
      await openPage(context, readingHTML(['Kort.'], 0, 12, LABELS));
      await waitForMessages(page, 1);
      assert.equal(await fontOf(), '16px');
      await openPage(context, readingHTML(['Kort.'], 0, 50, LABELS));
      await waitForMessages(page, 1);
      assert.equal(await fontOf(), '40px');
      await page.setViewportSize({ width: 60, height: 400 });
      await openPage(context, readingHTML(['Kort.'], 0, 17, LABELS));
      // No message is expected, so there is nothing to wait for; the fixed pause gives a late one
      // the chance to show up.
      await page.waitForTimeout(400);
      assert.deepEqual(await messages(page), []);
    },
  },
];
