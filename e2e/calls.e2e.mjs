// Audio calls as two members place them on two phones: a real WebRTC connection between two
// browser contexts with fake microphones (the audio received is read from the page's own
// WebRTC statistics), muting, hanging up, declining, a call nobody answers, the app going to the
// background during a call, and the call button pressed while a poll is still running.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { appText } from './appTexts.mjs';
import {
  chatPhone,
  openChat,
  secondPhone,
  setPageVisibility,
  startChatWith,
  waitUntil,
} from './helpers.mjs';

const require = createRequire(import.meta.url);
const { CALLS_PATH } = require('../devserver/calls.js');

const PIN = '2580';
const SANNE = 'KQZ-204815637';
const DAAN = 'KQZ-318406152';
/** The ringing time the browser build takes from its test settings, instead of 75 s. */
const SHORT_RINGING_MS = 4000;

const status = (page) => page.getByTestId('call-status');
const panel = (page) => page.getByTestId('call-panel');

/** Keeps every peer connection the page makes, so a scenario can read its statistics. */
async function watchPeerConnections(context, settings = {}) {
  await context.addInitScript((testSettings) => {
    const Native = window.RTCPeerConnection;
    window.__peers = [];
    window.RTCPeerConnection = class extends Native {
      constructor(...args) {
        super(...args);
        window.__peers.push(this);
      }
    };
    window.kqzTestSettings = testSettings;
  }, settings);
}

/** The received audio of the page's newest connection: bytes and the total audio energy. */
function receivedAudio(page) {
  return page.evaluate(async () => {
    const peer = window.__peers[window.__peers.length - 1];
    if (!peer) return null;
    let found = null;
    (await peer.getStats()).forEach((report) => {
      if (report.type === 'inbound-rtp' && report.kind === 'audio') {
        found = { bytes: report.bytesReceived ?? 0, energy: report.totalAudioEnergy ?? 0 };
      }
    });
    return found;
  });
}

/** How much of each the page received during `ms`; null before any audio has arrived. */
async function audioDuring(page, ms) {
  const before = await receivedAudio(page);
  await page.waitForTimeout(ms);
  const after = await receivedAudio(page);
  if (!before || !after) return null;
  return { bytes: after.bytes - before.bytes, energy: after.energy - before.energy };
}

/** As `audioDuring`, once the audio flows. */
async function heardDuring(page, ms) {
  const heard = await audioDuring(page, ms);
  assert.ok(heard, 'the page has a connection with received audio');
  return heard;
}

async function expectStatus(page, dutch, timeout = 15000) {
  try {
    await status(page).getByText(appText(dutch)).waitFor({ timeout });
  } catch (error) {
    const shown =
      (await status(page)
        .textContent()
        .catch(() => null)) ?? 'no call panel';
    throw new Error(`waited for "${dutch}", the panel says "${shown}"`, { cause: error });
  }
}

const pressPanel = (page, testId) => page.getByTestId(testId).click();

async function callRows(devControl) {
  return (await devControl.get('/__dev/calls/rows')).rows;
}

/** Two phones in the chat: Sanne in the conversation with Daan, Daan on the overview. */
async function twoPhones({ page, context, baseUrl, devControl }) {
  await watchPeerConnections(context);
  const b = await secondPhone(context, baseUrl);
  await watchPeerConnections(b.context);
  await Promise.all([
    chatPhone(page, { baseUrl, devControl, pin: PIN }, SANNE),
    chatPhone(b.page, { baseUrl, devControl, pin: PIN }, DAAN),
  ]);
  await openChat(page);
  await startChatWith(page, DAAN);
  await openChat(b.page);
  return b;
}

/** Sanne presses "📞"; Daan's chat shows the incoming call and he answers it. */
async function connect(page, b) {
  await page.getByTestId('chat-call').click();
  await expectStatus(page, 'Overgaan…');
  await expectStatus(b.page, 'Inkomende oproep');
  await b.page.getByRole('button', { name: appText('Aannemen') }).click();
  await Promise.all([expectStatus(page, 'Verbonden'), expectStatus(b.page, 'Verbonden')]);
}

function assertNoPageErrors(...lists) {
  assert.deepEqual(
    lists.flat().map((e) => e.message),
    [],
  );
}

export default [
  {
    name: 'a call is answered, carries audio both ways, mutes and ends for both',
    timeoutMs: 120000,
    async run(runner) {
      const { page, devControl, pageErrors } = runner;
      const b = await twoPhones(runner);
      const bErrors = [];
      b.page.on('pageerror', (error) => bErrors.push(error));
      try {
        await connect(page, b);

        // Audio flows both ways, as each page's own statistics show.
        let daanHears = 0;
        for (const phone of [page, b.page]) {
          await waitUntil(async () => ((await audioDuring(phone, 500))?.bytes ?? 0) > 0, {
            timeout: 10000,
            what: 'audio bytes arriving',
          });
          const heard = await heardDuring(phone, 1500);
          assert.ok(heard.bytes > 1000, `audio bytes rise (${heard.bytes})`);
          assert.ok(heard.energy > 0, `the audio carries sound (${heard.energy})`);
          daanHears = heard.energy;
        }

        // Sanne mutes: her panel says so and Daan hears silence; unmuting brings the sound back.
        await pressPanel(page, 'call-mute');
        await page.getByRole('button', { name: appText('Microfoon aanzetten') }).waitFor();
        await page.waitForTimeout(500);
        const silent = await heardDuring(b.page, 1500);
        assert.ok(
          silent.energy < daanHears / 100,
          `muted audio is silent (${silent.energy} against ${daanHears})`,
        );
        await pressPanel(page, 'call-mute');
        await page.getByRole('button', { name: appText('Microfoon dempen') }).waitFor();
        await waitUntil(async () => ((await audioDuring(b.page, 1000))?.energy ?? 0) > 0, {
          timeout: 10000,
          what: 'the sound after unmuting',
        });

        // Daan hangs up: his panel closes, Sanne's shows the end; the service's row is ended.
        await b.page.getByRole('button', { name: appText('Ophangen') }).click();
        await panel(b.page).waitFor({ state: 'hidden' });
        await expectStatus(page, 'Gesprek beëindigd.');
        await page.getByRole('button', { name: appText('Terug naar gesprek') }).waitFor();
        await waitUntil(async () => (await callRows(devControl))[0]?.state === 'ended', {
          what: 'the call row to be ended',
        });
        assertNoPageErrors(pageErrors, bErrors);
      } finally {
        await b.context.close();
      }
    },
  },
  {
    name: 'a declined call shows the caller that it was declined',
    timeoutMs: 120000,
    async run(runner) {
      const { page, devControl } = runner;
      const b = await twoPhones(runner);
      try {
        await page.getByTestId('chat-call').click();
        await expectStatus(b.page, 'Inkomende oproep');
        await b.page.getByRole('button', { name: appText('Weigeren') }).click();
        await panel(b.page).waitFor({ state: 'hidden' });
        await expectStatus(page, 'Oproep geweigerd.');
        assert.equal((await callRows(devControl))[0]?.state, 'rejected');
        await pressPanel(page, 'call-hang-up');
        await panel(page).waitFor({ state: 'hidden' });
      } finally {
        await b.context.close();
      }
    },
  },
  {
    name: 'a call that nobody answers ends after the ringing time',
    timeoutMs: 90000,
    async run({ page, context, baseUrl, devControl, pageErrors }) {
      await watchPeerConnections(context, { callRingingMs: SHORT_RINGING_MS });
      await chatPhone(page, { baseUrl, devControl, pin: PIN }, SANNE);
      await openChat(page);
      await startChatWith(page, DAAN);
      await page.getByTestId('chat-call').click();
      await expectStatus(page, 'Overgaan…');
      const started = Date.now();
      await expectStatus(page, 'De oproep is niet beantwoord of de verbinding lukt niet.');
      const waited = Date.now() - started;
      assert.ok(waited > SHORT_RINGING_MS - 1000 && waited < 15000, `rang ${waited} ms`);
      await waitUntil(async () => (await callRows(devControl))[0]?.state === 'ended', {
        what: 'the unanswered call to be ended at the service',
      });
      assertNoPageErrors(pageErrors);
    },
  },
  {
    name: 'the callee’s app going to the background ends the call on both phones',
    timeoutMs: 120000,
    async run(runner) {
      const { page } = runner;
      const b = await twoPhones(runner);
      try {
        await connect(page, b);
        await setPageVisibility(b.page, 'hidden');
        await expectStatus(b.page, 'Gesprek beëindigd omdat KQZ naar de achtergrond ging.');
        await expectStatus(page, 'Gesprek beëindigd.');
      } finally {
        await b.context.close();
      }
    },
  },
  {
    name: '"📞" pressed while the call poll is running still places the call',
    timeoutMs: 90000,
    async run({ page, context, baseUrl, devControl, pageErrors }) {
      await watchPeerConnections(context);
      await chatPhone(page, { baseUrl, devControl, pin: PIN }, SANNE);
      await openChat(page);
      await startChatWith(page, DAAN);
      // The next poll takes 2.5 s; press the call button while it is on its way.
      await devControl.fail({ path: CALLS_PATH, action: 'poll', delayMs: 2500, times: 1 });
      const pendingPoll = async () =>
        (await devControl.requests()).some(
          (r) => r.path === CALLS_PATH && r.body?.action === 'poll' && r.status === null,
        );
      await waitUntil(pendingPoll, { timeout: 8000, interval: 50, what: 'a running poll' });
      await page.getByTestId('chat-call').click();
      assert.ok(await pendingPoll(), 'the poll was still running when the button was pressed');
      await expectStatus(page, 'Overgaan…');
      const [row] = await callRows(devControl);
      assert.deepEqual([row?.state, row?.caller, row?.callee], ['ringing', SANNE, DAAN]);
      assertNoPageErrors(pageErrors);
    },
  },
];
