// The Groepen tile as a member uses it: the joined groups with their pictures and member counts,
// a group's chat channels, a channel's messages, a failing load and its retry, and the way back.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { appText } from './appTexts.mjs';
import {
  buttonOf,
  demoMember,
  firstRunSetup,
  firstStart,
  textOf,
  tile,
  waitUntil,
} from './helpers.mjs';

/**
 * This is an ES module, so `require` is built here to load the devserver's module. Taking
 * GROUPS_PATH from there keeps the log filters below on the same path the devserver uses.
 */
const require = createRequire(import.meta.url);
const { GROUPS_PATH } = require('../devserver/peloraGroups.js');

const PIN = '2580';

const screenOf = (page) => page.getByTestId('groups-screen');
const groupRow = (page, id) => page.getByTestId(`group-row-${id}`);
/**
 * Matches on the test id's prefix, so the result holds the channel rows on screen in page order.
 * The scenarios compare that order as well as the count.
 */
const channelRows = (page) => page.locator('[data-testid^="channel-row-"]');
const messageCards = (page) => page.locator('[data-testid^="group-message-"]');
/**
 * Looks inside the groups screen, so an alert elsewhere on the page does not count as a failed
 * load.
 */
const errorBox = (page) => screenOf(page).getByRole('alert');

/** A fresh phone signed in with only the Groepen tile on, and the tile open. */
async function openGroups({ page, baseUrl, devControl }) {
  const member = await demoMember(devControl);
  // No `pairWithLink` is passed, so `pair` pastes the bare token instead of the e-mail's link. The
  // PIN is chosen during this start, and the home must show before the tile can be switched on.
  await firstStart(page, { baseUrl, devControl, member, pin: PIN });
  await firstRunSetup(page, { tiles: ['Groepen'] });
  await tile(page, 'Groepen').click();
  await screenOf(page).waitFor();
}

/** How often the app read each of the three forms so far. */
async function groupReads(devControl) {
  // The log is cumulative and includes reads made while opening the tile. Callers therefore
  // compare against an earlier count instead of expecting a fixed total.
  const reads = (await devControl.requests()).filter((r) => r.path === GROUPS_PATH);
  // The three forms share one path and differ by query: none for the groups, `channels=1` for a
  // channel list, `messages` for a channel's messages. A read with some other parameter counts in
  // none of them.
  return {
    groups: reads.filter((r) => Object.keys(r.query).length === 0).length,
    channels: reads.filter((r) => r.query.channels === '1').length,
    messages: reads.filter((r) => r.query.messages !== undefined).length,
  };
}

/**
 * Sets the devserver's answer for the coming groups read. Call it before the press that triggers
 * that read, and after earlier reads have finished, or the answer goes to the wrong one.
 */
async function nextGroupsAnswer(devControl, answer) {
  await devControl.post('/__dev/groups/next', answer);
}

/** Whether the picture in a group row has loaded, as the browser decoded it. */
function pictureLoaded(page, id) {
  // `complete` is also true for an image that failed to decode, so the natural width must be above
  // zero too. An error while looking counts as not loaded, which lets `waitUntil` keep polling.
  return groupRow(page, id)
    .locator('[data-testid="group-picture"] img')
    .evaluate((img) => img.complete && img.naturalWidth > 0)
    .catch(() => false);
}

export default [
  {
    name: 'groups with pictures and counts, only chat channels, messages in id order, back home',
    // Keeps the whole context because `openGroups` takes `baseUrl` from it as well. The steps
    // build on each other: the request counts further down hold only with exactly these presses in
    // this order.
    async run(context) {
      const { page, devControl, pageErrors } = context;
      await openGroups(context);

      await textOf(page, 'Je aangemelde Pelora-groepen.').waitFor();
      await groupRow(page, 'buurt-linde').getByText('Buurtvereniging De Linde').waitFor();
      await groupRow(page, 'buurt-linde')
        .getByText(appText('{count} leden', { count: 23 }))
        .waitFor();
      await groupRow(page, 'moestuin_zuid')
        .getByText(appText('{count} lid', { count: 1 }))
        .waitFor();
      // Zero takes the plural text, just as 23 does; only the count of 1 above uses the singular.
      await groupRow(page, 'schoolplein')
        .getByText(appText('{count} leden', { count: 0 }))
        .waitFor();
      await waitUntil(() => pictureLoaded(page, 'buurt-linde'), {
        what: 'the picture of De Linde',
      });
      // A picture the browser cannot decode gives way to the drawn people icon.
      const club = groupRow(page, 'fotoclub-lens');
      await waitUntil(
        async () => (await club.locator('[data-testid="group-picture"]').count()) === 0,
        {
          what: 'the damaged picture to be replaced',
        },
      );
      // Counted once the picture element is gone, so the one svg left in the row is the
      // replacement icon.
      assert.equal(await club.locator('svg').count(), 1);

      // A group whose channels are all pages or calls.
      await groupRow(page, 'schoolplein').click();
      await textOf(page, 'Deze groep heeft nog geen kanalen.').waitFor();
      await page.getByRole('heading', { name: 'Ouders Schoolplein' }).waitFor();
      await buttonOf(page, 'Terug').click();
      await textOf(page, 'Je aangemelde Pelora-groepen.').waitFor();

      await groupRow(page, 'buurt-linde').click();
      await textOf(page, 'Chats').waitFor();
      // `evaluateAll` and `count` read the page at once without waiting, so both rows must be
      // there before the order and the absent channels are checked.
      await waitUntil(async () => (await channelRows(page).count()) === 2, {
        what: 'the two chat channels',
      });
      assert.deepEqual(
        await channelRows(page).evaluateAll((rows) => rows.map((row) => row.dataset.testid)),
        ['channel-row-mededelingen', 'channel-row-12'],
      );
      await page.getByRole('button', { name: /^Algemeen, / }).waitFor();
      // Exact matching keeps a longer text that merely contains one of these words from counting.
      // The channel rows are already on screen, so a count of 0 is not just an unfinished load.
      for (const hidden of ['Home', 'Wekelijks overleg', 'Spelregels']) {
        assert.equal(await page.getByText(hidden, { exact: true }).count(), 0, hidden);
      }

      // The messages of channel 12 come in the order 100, 9, 10 and show as 9, 10, 100.
      const before = await groupReads(devControl);
      await page.getByTestId('channel-row-12').click();
      await page.getByRole('heading', { name: 'Algemeen' }).waitFor();
      await page.getByTestId('group-message-100').waitFor();
      // The ids must sort as numbers: sorted as text they would come out as 10, 100, 9.
      assert.deepEqual(
        await messageCards(page).evaluateAll((cards) => cards.map((c) => c.dataset.testid)),
        ['group-message-9', 'group-message-10', 'group-message-100'],
      );
      await page.getByTestId('group-message-100').getByText('2025-03-01 09:15').waitFor();
      await page.getByTestId('group-message-10').getByText('2025-02-28 18:05').waitFor();
      await page.getByTestId('group-message-10').getByText('KQZ-318406152').waitFor();
      await page.getByTestId('group-message-9').getByText(appText('Groepsbericht')).waitFor();
      // Message 9 carries this text and message 100 must not, so it is shown per message and not
      // on every card.
      assert.equal(
        await page.getByTestId('group-message-100').getByText(appText('Groepsbericht')).count(),
        0,
      );
      assert.equal((await groupReads(devControl)).messages, before.messages + 1);

      // Messages that came with the channel list show without another request.
      await buttonOf(page, 'Terug').click();
      await page.getByTestId('channel-row-mededelingen').click();
      await page
        .getByText('Het buurtfeest is op zaterdag 14 juni. Opgeven kan tot 1 juni.')
        .waitFor();
      await page.getByText('2025-05-20 19:30').waitFor();
      assert.equal((await groupReads(devControl)).messages, before.messages + 1);

      // Back reloads the channel list, back again the groups; back once more closes the tile.
      await buttonOf(page, 'Terug').click();
      // Two more than `before`: one reload from leaving channel 12, one from leaving mededelingen.
      // The comparison is exact, so an extra reload would make the wait run out as well.
      await waitUntil(async () => (await groupReads(devControl)).channels === before.channels + 2, {
        what: 'the channel list to load again',
      });
      await channelRows(page).first().waitFor();
      await buttonOf(page, 'Terug').click();
      await waitUntil(async () => (await groupReads(devControl)).groups === before.groups + 1, {
        what: 'the groups to load again',
      });
      await groupRow(page, 'buurt-linde').waitFor();
      await buttonOf(page, 'Terug naar Home').click();
      await screenOf(page).waitFor({ state: 'detached' });
      await tile(page, 'Groepen').waitFor();
      assert.deepEqual(
        pageErrors.map((e) => e.message),
        [],
      );
    },
  },
  {
    name: 'a failing, redirected or oversize load shows its text; retrying after recovery works',
    async run(context) {
      const { page, devControl } = context;
      // Queued before the tile is opened, so the 503 meets the first load, when there are no
      // earlier groups to show.
      await nextGroupsAnswer(devControl, { answer: 'status', status: 503 });
      await openGroups(context);
      await errorBox(page)
        .getByText(appText('Je groepen ophalen is niet gelukt (HTTP 503).'))
        .waitFor();
      // Passes at once when the text is absent. It keeps a failed load from being presented as an
      // empty list of groups.
      await textOf(page, 'Je hebt nog geen groepen.').waitFor({ state: 'detached' });
      await buttonOf(page, 'Opnieuw proberen').click();
      await groupRow(page, 'buurt-linde').waitFor();
      await errorBox(page).waitFor({ state: 'detached' });

      // In a group: the list stays under the error box while the service fails.
      await groupRow(page, 'buurt-linde').click();
      // Waiting for a row means the read that opens the group is finished, so the oversize answer
      // queued next falls to the refresh.
      await page.getByTestId('channel-row-12').waitFor();
      await nextGroupsAnswer(devControl, { answer: 'oversize' });
      await buttonOf(page, 'Vernieuwen').click();
      await errorBox(page).getByText(appText('Het antwoord van Pelora is te groot.')).waitFor();
      await page.getByTestId('channel-row-12').waitFor();

      await nextGroupsAnswer(devControl, { answer: 'redirect' });
      await buttonOf(page, 'Opnieuw proberen').click();
      // The box from the oversize answer may still be on screen after the press. The wait
      // therefore asks for a box whose text no longer says "te groot", which shows that the second
      // failure has arrived.
      await waitUntil(
        async () =>
          (await errorBox(page).count()) === 1 &&
          !(await errorBox(page).innerText()).includes('te groot'),
        { what: 'the redirect to be refused' },
      );
      await page.getByTestId('channel-row-12').waitFor();
      // The list staying on screen does not show whether the redirect was followed, so the request
      // log decides: no groups read may carry the `moved` parameter.
      const reads = (await devControl.requests()).filter((r) => r.path === GROUPS_PATH);
      assert.equal(
        reads.filter((r) => r.query.moved !== undefined).length,
        0,
        'the app followed the redirect',
      );

      // No special answer is queued this time, so the retry gets the normal channel list and the
      // box must go.
      await buttonOf(page, 'Opnieuw proberen').click();
      await errorBox(page).waitFor({ state: 'detached' });
      assert.equal(await channelRows(page).count(), 2);
    },
  },
];
