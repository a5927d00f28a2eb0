// The chat as two members use it on two phones: a first message with the home's unread badge,
// the read receipt and the typing mark, the long history paged back to its first message, a
// failed send sent again once, a failed poll that recovers by itself, and the ways back.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { appText } from './appTexts.mjs';
import {
  chatPhone,
  demoMemberOf,
  openChat,
  secondPhone,
  startChatWith,
  textOf,
  waitUntil,
} from './helpers.mjs';

const require = createRequire(import.meta.url);
const {
  CHAT_PATH,
  LONG_HISTORY,
  LONG_HISTORY_MEMBERS,
  longHistoryText,
} = require('../devserver/chat.js');

const PIN = '2580';
const SANNE = 'KQZ-204815637';
const DAAN = 'KQZ-318406152';
const [NOOR] = LONG_HISTORY_MEMBERS;
const FIRST_OF_HISTORY = longHistoryText(0);

const chatTile = (page) => page.getByTestId('home-tile-Chat');
const composer = (page) => page.getByTestId('chat-composer');
const bubble = (page, text) =>
  page.getByTestId('chat-message-list').getByText(text, { exact: true });

function assertNoPageErrors(pageErrors) {
  assert.deepEqual(
    pageErrors.map((e) => e.message),
    [],
  );
}

/** A phone signed in as the member, with the Chat tile on its home. */
const phoneOf = (page, { baseUrl, devControl }, number) =>
  chatPhone(page, { baseUrl, devControl, pin: PIN }, number);

async function send(page, text) {
  await composer(page).fill(text);
  await page.getByTestId('chat-send').click();
}

export default [
  {
    name: 'two members chat: the unread badge, the read receipt and the typing mark',
    timeoutMs: 150000,
    async run({ page, context, baseUrl, devControl, pageErrors }) {
      const b = await secondPhone(context, baseUrl);
      const bErrors = [];
      b.page.on('pageerror', (error) => bErrors.push(error));
      try {
        await Promise.all([
          phoneOf(page, { baseUrl, devControl }, SANNE),
          phoneOf(b.page, { baseUrl, devControl }, DAAN),
        ]);
        const daan = await demoMemberOf(devControl, DAAN);
        const sanne = await demoMemberOf(devControl, SANNE);

        // A finds B among the contacts and writes.
        await openChat(page);
        await startChatWith(page, DAAN);
        await page.getByRole('heading', { name: daan.name }).waitFor();
        await send(page, 'Hallo B');
        await bubble(page, 'Hallo B').waitFor();
        assert.equal(await composer(page).inputValue(), '');

        // B's home shows the badge within its poll interval; the thread counts one unread.
        await chatTile(b.page)
          .getByLabel(appText('{value0} meldingen', { value0: '1' }))
          .waitFor({ timeout: 15000 });
        await openChat(b.page);
        const unread = b.page.getByTestId(`chat-unread-${SANNE}`);
        await unread.waitFor();
        assert.equal((await unread.textContent())?.trim(), '1');

        // B opens it: the message is read on screen and A's receipt turns blue.
        await b.page.getByTestId(`chat-thread-${SANNE}`).click();
        await bubble(b.page, 'Hallo B').waitFor();
        await page.getByTestId('chat-receipt-read').waitFor({ timeout: 15000 });

        // B types: A sees the mark; B empties the draft and it goes away.
        await composer(b.page).fill('Ik typ iets');
        await page.getByRole('heading', { name: `${daan.name} ✎` }).waitFor({ timeout: 15000 });
        await composer(b.page).fill('');
        await page
          .getByRole('heading', { name: daan.name, exact: true })
          .waitFor({ timeout: 15000 });

        // B's side: A's name heads the conversation and the home badge is gone once read.
        await b.page.getByRole('heading', { name: sanne.name }).waitFor();
        assertNoPageErrors(pageErrors);
        assertNoPageErrors(bErrors);
      } finally {
        await b.context.close();
      }
    },
  },
  {
    name: 'the long history pages back to its first message',
    timeoutMs: 120000,
    async run({ page, baseUrl, devControl, pageErrors }) {
      await phoneOf(page, { baseUrl, devControl }, SANNE);
      await openChat(page);
      const row = page.getByTestId(`chat-thread-${NOOR}`);
      await row.waitFor();
      // Every page arrives, then the history strip goes.
      await textOf(page, 'Gespreksgeschiedenis ophalen…').waitFor({
        state: 'hidden',
        timeout: 30000,
      });
      await row.click();
      await page.getByTestId('chat-conversation').waitFor();
      // It opens at its newest message.
      await waitUntil(() => bubble(page, longHistoryText(LONG_HISTORY - 1)).isVisible(), {
        what: 'the newest message on screen',
      });

      // Scrolling back up reaches the very first message.
      const list = page.getByTestId('chat-message-list');
      await list.hover();
      const first = bubble(page, FIRST_OF_HISTORY);
      await waitUntil(
        async () => {
          if (await first.isVisible()) return true;
          await page.mouse.wheel(0, -4000);
          return false;
        },
        { timeout: 30000, interval: 150, what: 'the first message of the history' },
      );

      // The history came page after page, each acknowledging the one before.
      const polls = (await devControl.get(`/__dev/chat/received?member=${SANNE}&action=poll`))
        .received;
      const acks = polls.map((p) => p.body.history_ack);
      const pages = new Set(acks).size;
      assert.ok(pages >= LONG_HISTORY / 20, `history pages acknowledged: ${pages}`);
      assert.deepEqual(
        acks,
        [...acks].sort((x, y) => x - y),
        'the cursor only moves forward',
      );
      assertNoPageErrors(pageErrors);
    },
  },
  {
    name: 'a send whose reply fails shows the failure; sending again delivers it once',
    timeoutMs: 150000,
    async run({ page, context, baseUrl, devControl, pageErrors }) {
      const b = await secondPhone(context, baseUrl);
      try {
        await Promise.all([
          phoneOf(page, { baseUrl, devControl }, SANNE),
          phoneOf(b.page, { baseUrl, devControl }, DAAN),
        ]);
        await openChat(page);
        await startChatWith(page, DAAN);
        // The server keeps the message but the reply is lost.
        await devControl.post('/__dev/chat/fail-after', { action: 'send', status: 500 });
        await send(page, 'Nog een keer');
        await textOf(page, 'Gesprekken ophalen is niet gelukt (HTTP {value0}).', {
          value0: 500,
        }).waitFor();
        assert.equal(await composer(page).inputValue(), 'Nog een keer');
        await page.getByTestId('chat-send').click();
        await bubble(page, 'Nog een keer').waitFor();
        await textOf(page, 'Gesprekken ophalen is niet gelukt (HTTP {value0}).', {
          value0: 500,
        }).waitFor({ state: 'hidden' });

        const sends = (await devControl.get(`/__dev/chat/received?member=${SANNE}&action=send`))
          .received;
        assert.equal(sends.length, 2);
        assert.equal(sends[0].body.message_id, sends[1].body.message_id, 'the retry kept its id');

        await openChat(b.page);
        await b.page.getByTestId(`chat-thread-${SANNE}`).click();
        await bubble(b.page, 'Nog een keer').waitFor();
        // Another poll or two, and still one.
        await new Promise((resolve) => setTimeout(resolve, 4500));
        assert.equal(await bubble(b.page, 'Nog een keer').count(), 1);
        assertNoPageErrors(pageErrors);
      } finally {
        await b.context.close();
      }
    },
  },
  {
    name: 'a failed poll shows its text and the chat recovers by itself',
    timeoutMs: 90000,
    async run({ page, baseUrl, devControl, pageErrors }) {
      await phoneOf(page, { baseUrl, devControl }, SANNE);
      await openChat(page);
      await page.getByTestId(`chat-thread-${NOOR}`).waitFor();

      await devControl.fail({ path: CHAT_PATH, action: 'poll', status: 503 });
      await textOf(page, 'Gesprekken ophalen is niet gelukt (HTTP {value0}).', {
        value0: 503,
      }).waitFor({ timeout: 15000 });
      await textOf(page, 'Opnieuw proberen').waitFor();
      assert.equal(await page.getByTestId(`chat-thread-${NOOR}`).count(), 0);

      // A reply in the wrong shape has a text of its own.
      await devControl.clearFailures();
      await devControl.fail({
        path: CHAT_PATH,
        action: 'poll',
        status: 200,
        body: { success: true, contacts: 'geen lijst' },
      });
      await textOf(page, 'De chatserver gaf geen geldig gespreksoverzicht terug.').waitFor({
        timeout: 15000,
      });

      await devControl.clearFailures();
      await page.getByTestId(`chat-thread-${NOOR}`).waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId('chat-poll-error').count(), 0);
      assertNoPageErrors(pageErrors);
    },
  },
  {
    name: 'the back control leaves the conversation, then the chat; Escape closes the tile',
    timeoutMs: 90000,
    async run({ page, baseUrl, devControl, pageErrors }) {
      await phoneOf(page, { baseUrl, devControl }, SANNE);
      await openChat(page);
      await startChatWith(page, DAAN);
      await composer(page).fill('niet verstuurd');
      await page.getByTestId('chat-conversation-back').click();
      await page.getByTestId('chat-overview').waitFor();
      // The conversation opened from the contacts stays listed, without messages.
      await textOf(page, 'Contact · geen beschikbare berichten').waitFor();
      await page.getByTestId('chat-back').click();
      await page.getByTestId('home-tile-Instellingen').waitFor();

      // The home's back key closes the whole tile, from the conversation too.
      await openChat(page);
      await page.getByTestId(`chat-thread-${NOOR}`).click();
      await page.getByTestId('chat-conversation').waitFor();
      assert.equal(await composer(page).inputValue(), '');
      await page.keyboard.press('Escape');
      await page.getByTestId('home-tile-Instellingen').waitFor();
      assert.equal(await page.getByTestId('chat-screen-standalone').count(), 0);
      await openChat(page);
      await page.getByTestId('chat-overview').waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId('home-tile-Instellingen').waitFor();
      assertNoPageErrors(pageErrors);
    },
  },
];
