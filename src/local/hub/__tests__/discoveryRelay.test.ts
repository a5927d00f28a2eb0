/*
 * Drives HalvoDiscoveryRelay by hand, one tick at a time, and reads its course from the statuses
 * it reports. A tick posts a result left over from before, prepares the radio, polls the hub for a
 * job, scans and posts what it found; a problem on the way ends it with a status. The first group
 * runs against the harness hub, whose clock, radio and failures the tests control. The second uses
 * a fake hub with a queue of commands and a fixed time, for exact limits and request bodies. The
 * last tests cover the permission request and the texts for statuses.
 */
import type { HalvoNativeModule, RelayScanResult } from '../../../platform/halvoNative';
import type { AndroidPermission, PermissionState } from '../../../platform/permissionTypes';
import {
  bluetoothAllowed,
  HalvoDiscoveryRelay,
  relayStatusText,
  RELAY_TEXTS,
} from '../discoveryRelay';
import type { HalvoLink } from '../halvoLink';
import { hubPerTest, OWN_HUB_LINK } from './hubHarness';

/**
 * A status, with the number of advertisements after it when a scan has ended.
 */
type Reports = [string, number?][];

/**
 * Builds a relay that writes its reports to a list. By default it is authorised at every check; a
 * test that needs otherwise passes its own function.
 */
function relayOver(
  native: HalvoNativeModule,
  link: HalvoLink,
  now: () => number,
  authorized: () => Promise<boolean> = async () => true,
) {
  const reports: Reports = [];
  // The callback leaves out a missing count. With [status, undefined] the entry would have two
  // elements and would not equal ['ready'].
  const relay = new HalvoDiscoveryRelay(
    native,
    link,
    authorized,
    (status, count) => reports.push(count === undefined ? [status] : [status, count]),
    now,
  );
  return { relay, reports };
}

describe('the relay against the hub', () => {
  const harness = hubPerTest();
  // Reads the clock at each call, so moving it in the middle of a test also reaches a relay that
  // already exists.
  const now = () => harness().clock.now;
  const control = (method: 'GET' | 'POST', route: string, body?: unknown) =>
    harness().control(method, route, body);
  const state = async () =>
    (await control('GET', '/__dev/halvo/state')) as {
      phones: { ready: boolean }[];
      results: { job: string; status: string; advertisements: unknown[] }[];
    };
  const freshRelay = () => relayOver(harness().native, harness().link, now);
  /** A one-second job, and the hub refusing its first result. */
  async function jobRefusedOnce() {
    await control('POST', '/__dev/halvo/scan-job', { seconds: 1, expires_in: 30 });
    // The refusal is in the body of a normal 200 reply, so the relay has to look at accepted and
    // not just at the status. It happens once; the next post reaches the hub itself.
    await control('POST', '/__dev/fail', {
      path: '/halvo-hub/v1/mobile/result',
      status: 200,
      body: { accepted: false },
      times: 1,
    });
  }

  test('without a job the phone reports ready and the hub sees it ready', async () => {
    const { relay, reports } = freshRelay();
    await relay.tick();
    expect(reports).toEqual([['ready']]);
    expect((await state()).phones[0]?.ready).toBe(true);
  });

  test('a job is scanned and its result posted; the same job is not taken again', async () => {
    const { job } = (await control('POST', '/__dev/halvo/scan-job', {
      seconds: 1,
      expires_in: 30,
    })) as { job: { id: string } };
    const { relay, reports } = freshRelay();
    await relay.tick();
    // The radio of the harness gives three advertisements, hence the count of 3.
    expect(reports).toEqual([['scanning'], ['completed', 3]]);
    const { results } = await state();
    expect(results).toEqual([expect.objectContaining({ job: job.id, status: 'completed' })]);
    expect(results[0]?.advertisements).toHaveLength(3);
    await relay.tick();
    // The second tick goes straight to ready with no scan in between, although the job's 30 s are
    // not over.
    expect(reports.at(-1)).toEqual(['ready']);
  });

  test('a result with 33 advertisements is not posted', async () => {
    await control('POST', '/__dev/halvo/radio', { advertisements: 33 });
    await control('POST', '/__dev/halvo/scan-job', { seconds: 1, expires_in: 30 });
    const { relay, reports } = freshRelay();
    await relay.tick();
    // The scan itself runs, but its oversized result is held back on the phone, which the member
    // sees as unreachable.
    expect(reports).toEqual([['scanning'], ['unreachable']]);
    expect((await state()).results).toEqual([]);
  });

  // The limit is 60 s, inclusive. At 61 s the job is refused before the scan, so 'scanning' is
  // missing from the reports.
  test.each([
    [61, [['unreachable']]],
    [60, [['scanning'], ['completed', 3]]],
  ])('a job expiring %i s ahead: %j', async (seconds, expected) => {
    await control('POST', '/__dev/halvo/scan-job', { seconds: 1, expires_in: seconds });
    const { relay, reports } = freshRelay();
    await relay.tick();
    expect(reports).toEqual(expected);
  });

  test.each([
    ['bluetooth_off', 'bluetooth_off'],
    ['permission_denied', 'permission_denied'],
    ['radio_busy', 'radio_busy'],
  ])('prepare giving %s tells the hub not ready and reports it', async (radio, status) => {
    await control('POST', '/__dev/halvo/radio', { state: radio });
    const { relay, reports } = freshRelay();
    await relay.tick();
    expect(reports).toEqual([[status]]);
    // The radio's state ends the tick before a job is taken, but the hub still hears about it, so
    // it does not hand work to a phone that cannot scan.
    expect((await state()).phones[0]?.ready).toBe(false);
  });

  test('a result the hub did not accept is posted again at the next tick, before the poll', async () => {
    await jobRefusedOnce();
    const { relay, reports } = freshRelay();
    await relay.tick();
    expect(reports).toEqual([['scanning'], ['unreachable']]);
    expect((await state()).results).toEqual([]);
    await relay.tick();
    // The first two reports belong to the first tick. The second one posts the kept result, giving
    // completed with 3, and then polls, giving ready; there is no second 'scanning', so the scan
    // was not repeated.
    expect(reports.slice(2)).toEqual([['completed', 3], ['ready']]);
    expect((await state()).results).toHaveLength(1);
  });

  test('a pending result whose job expired meanwhile is dropped without a report', async () => {
    await jobRefusedOnce();
    const { relay, reports } = freshRelay();
    await relay.tick();
    // The job was valid for 30 s, so after 31 s its result is of no use to the hub. The next tick
    // drops it and only reports the poll.
    harness().clock.now += 31_000;
    await relay.tick();
    expect(reports).toEqual([['scanning'], ['unreachable'], ['ready']]);
    expect((await state()).results).toEqual([]);
  });

  test('stopping during a scan cancels it, tells the hub not ready and posts nothing', async () => {
    // Ten seconds is long enough for stop to fall in the middle of the scan.
    await control('POST', '/__dev/halvo/scan-job', { seconds: 10, expires_in: 30 });
    const { relay, reports } = freshRelay();
    const ticking = relay.tick();
    await waitFor(async () => reports.length === 1);
    // The 'scanning' report comes before the radio starts, so this short pause gives the scan time
    // to be really under way.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const started = Date.now();
    await relay.stop();
    await ticking;
    // The scan would have lasted ten seconds; ending within two shows that the cancel cut it
    // short.
    expect(Date.now() - started).toBeLessThan(2000);
    expect(reports).toEqual([['scanning']]);
    const after = await state();
    expect(after.results).toEqual([]);
    expect(after.phones[0]?.ready).toBe(false);
    // A stopped relay does nothing on a later tick: no poll and no report.
    await relay.tick();
    expect(reports).toEqual([['scanning']]);
  });

  test('a tick that is no longer authorised stops the relay for good', async () => {
    let allowed = false;
    const { relay, reports } = relayOver(
      harness().native,
      harness().link,
      now,
      async () => allowed,
    );
    await relay.tick();
    // Permission that comes back does not revive the relay. The first refused check has stopped
    // it, so a new relay is needed after a change of member.
    allowed = true;
    await relay.tick();
    expect(reports).toEqual([]);
    expect(await relay.active()).toBe(false);
  });

  test('an unknown credential reads as unreachable', async () => {
    // The token differs from the one the hub knows for this phone, so the poll is refused. The
    // relay shows that as any other failed contact, without a status of its own.
    const { relay, reports } = relayOver(
      harness().native,
      { ...harness().link, token: 'ee'.repeat(32) },
      now,
    );
    await relay.tick();
    expect(reports).toEqual([['unreachable']]);
  });
});

/**
 * Repeats an async check every 10 ms and gives up with an error after the time-out. The check runs
 * before the deadline is looked at, so a condition that already holds returns at once.
 */
async function waitFor(check: () => Promise<boolean>, timeout = 5000) {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('waited too long');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('the relay with a hub of our own', () => {
  const LINK = OWN_HUB_LINK;
  // A whole second, so NOW / 1000 plus a whole number gives an expiry without a fraction, as a job
  // needs.
  const NOW = Date.parse('2025-03-01T10:00:00Z');
  // Job ids are 32 lower-case hex digits: 10 becomes 31 zeros followed by an a.
  const jobId = (n: number) => n.toString(16).padStart(32, '0');

  /** A hub that hands out `commands` one poll at a time and accepts every result. */
  function fakeHub(
    commands: unknown[],
    { id = LINK.id, result }: { id?: string; result?: RelayScanResult } = {},
  ) {
    // Both lists keep the order of the calls, so tests can check what was posted and how many
    // seconds each scan got.
    const requests: { path: string; body: string | null; port: number }[] = [];
    const scans: number[] = [];
    const native: HalvoNativeModule = {
      async request(_address, _fingerprint, path, _token, body, port) {
        requests.push({ path, body, port });
        if (path === '/v1/mobile/result') return JSON.stringify({ accepted: true });
        // Only a ready poll takes a command from the queue, so a not-ready one uses up no job.
        // Once the queue is empty shift gives undefined, which JSON.stringify leaves out, and the
        // reply has no command at all.
        return JSON.stringify({ id, command: path.endsWith('ready=1') ? commands.shift() : null });
      },
      prepare: async () => 'ready',
      async scan(seconds) {
        scans.push(seconds);
        return result ?? { status: 'completed', advertisements: [{ a: 1 }], rssi_floor: -90 };
      },
      cancelScan: async () => undefined,
    };
    return { native, requests, scans };
  }

  // The scan gets the smaller of the job's own seconds and the whole seconds left after keeping 2
  // s for posting. With 10.5 s left that is 8.5, rounded down to 8; with 30 s left the job's 4 s
  // decide; with 2.9 s left only 0.9 remains, so the radio is not started.
  test.each([
    ['15 s with 10.5 s left', 15, 10_500, [8]],
    ['4 s with 30 s left', 4, 30_000, [4]],
    ['15 s with 2.9 s left', 15, 2_900, []],
  ])(
    'a job of %s scans for the seconds left, 2 s kept free',
    async (_name, seconds, leftMs, expected) => {
      const clock = { now: NOW };
      const command = { id: jobId(1), expires: (NOW + leftMs) / 1000, seconds };
      // An expiry with a fraction is no whole number: move the clock instead.
      const whole = Math.ceil(command.expires);
      // With 10.5 s left the expiry is rounded up to 11 s after NOW and the clock moves on by 500
      // ms, which leaves exactly 10.5 s again.
      clock.now = NOW + (whole - command.expires) * 1000;
      const { native, scans } = fakeHub([{ ...command, expires: whole }]);
      const { relay, reports } = relayOver(native, LINK, () => clock.now);
      await relay.tick();
      expect(scans).toEqual(expected);
      expect(reports[0]).toEqual(['scanning']);
      // Too little time is noticed only after 'scanning' was reported, and the tick then ends
      // without another status.
      if (expected.length === 0) expect(reports).toHaveLength(1);
    },
  );

  test('the result posts the command id first, then every field of the scan result', async () => {
    const command = { id: jobId(7), expires: NOW / 1000 + 30, seconds: 3 };
    // The cast lets an id into the scan result that the type does not allow. It must not replace
    // the id of the job, or the hub would match the result to the wrong one.
    const { native, requests } = fakeHub([command], {
      result: { status: 'completed', advertisements: [], id: 'spoofed', extra: true } as never,
    });
    await relayOver(native, LINK, () => NOW).relay.tick();
    const post = requests.find((r) => r.path === '/v1/mobile/result');
    // Compared as text, so the order of the fields counts too: the id stays first, and a field the
    // relay does not know is passed on.
    expect(post?.body).toBe(
      JSON.stringify({ id: jobId(7), status: 'completed', advertisements: [], extra: true }),
    );
    expect(requests.every((r) => r.port === 47832)).toBe(true);
  });

  test('a command id seen before is skipped until 64 newer ids pushed it out', async () => {
    const command = (n: number) => ({ id: jobId(n), expires: NOW / 1000 + 30, seconds: 1 });
    // The queue holds job 0 twice, then jobs 1 to 64, then job 0 again: 67 commands for 67 ticks.
    const queue = [command(0), command(0)];
    for (let n = 1; n <= 64; n += 1) queue.push(command(n));
    queue.push(command(0));
    const { native, scans } = fakeHub(queue);
    const { relay, reports } = relayOver(native, LINK, () => NOW);
    await relay.tick();
    await relay.tick();
    expect(scans).toHaveLength(1);
    // The repeated job is skipped silently; the second tick does not even report ready.
    expect(reports).toEqual([['scanning'], ['completed', 1]]);
    for (let n = 1; n <= 64; n += 1) await relay.tick();
    await relay.tick();
    // One scan for the first job 0, 64 for the newer ones and one more for job 0, whose id has by
    // then dropped out of the remembered 64.
    expect(scans).toHaveLength(66);
  });

  // Each row breaks one rule: the reply must come from the linked hub, the id must have 32 digits,
  // a scan may last at most 15 s and the expiry must lie after now, so a job that expires at this
  // very moment is too late.
  test.each([
    ['another hub', { id: 'quarn-ffffffffffffffffffffffff' }, []],
    ['an id of 31 digits', {}, [{ id: '1'.repeat(31), expires: NOW / 1000 + 30, seconds: 1 }]],
    ['16 seconds', {}, [{ id: jobId(1), expires: NOW / 1000 + 30, seconds: 16 }]],
    ['an expired job', {}, [{ id: jobId(1), expires: NOW / 1000, seconds: 1 }]],
  ])('%s reads as unreachable', async (_name, options, commands) => {
    const { native, scans } = fakeHub(commands, options);
    const { relay, reports } = relayOver(native, LINK, () => NOW);
    await relay.tick();
    expect(reports).toEqual([['unreachable']]);
    expect(scans).toEqual([]);
  });

  test('ticks are single-flight: a tick during a scan returns at once', async () => {
    let finish: (result: RelayScanResult) => void = () => undefined;
    const { native, scans } = fakeHub([{ id: jobId(1), expires: NOW / 1000 + 30, seconds: 5 }]);
    // This scan stays open until finish is called, which keeps the first tick busy for as long as
    // the test needs.
    native.scan = (seconds) =>
      new Promise((resolve) => {
        scans.push(seconds);
        finish = resolve;
      });
    const { relay, reports } = relayOver(native, LINK, () => NOW);
    const first = relay.tick();
    // Gives the first tick time to get through its poll and into the scan.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // If this tick waited for the running one the test would hang here, because finish is called
    // only further down.
    await relay.tick();
    expect(scans).toEqual([5]);
    finish({ status: 'cancelled', advertisements: [] });
    await first;
    // The relay itself was not stopped, so a scan that was cancelled from elsewhere is still
    // reported, with a count of 0.
    expect(reports).toEqual([['scanning'], ['cancelled', 0]]);
  });

  test('a failed cancel ends stop before the not-ready poll, the relay stopped all the same', async () => {
    const { native, requests } = fakeHub([]);
    native.cancelScan = async () => {
      throw new Error('radio');
    };
    const { relay } = relayOver(native, LINK, () => NOW);
    // The error reaches the caller, so whoever stops the relay has to handle a rejection. The
    // relay must count as stopped before the cancel is tried, or a failing radio would leave it
    // running.
    await expect(relay.stop()).rejects.toThrow('radio');
    expect(requests).toEqual([]);
    expect(await relay.active()).toBe(false);
  });
});

describe('bluetoothAllowed', () => {
  // Gives every permission the same answer and keeps a copy of each request, so the test sees the
  // names and how they were grouped.
  const asking = (answer: PermissionState) => {
    const asked: AndroidPermission[][] = [];
    const ask = async (names: readonly AndroidPermission[]) => {
      asked.push([...names]);
      return Object.fromEntries(names.map((n) => [n, answer]));
    };
    return { ask, asked };
  };

  // Android has separate runtime permissions for Bluetooth scanning and connecting from API level
  // 31. Below that a scan falls under the location permission, which is also the choice when the
  // level is unknown.
  test.each([
    [31, ['android.permission.BLUETOOTH_SCAN', 'android.permission.BLUETOOTH_CONNECT']],
    [34, ['android.permission.BLUETOOTH_SCAN', 'android.permission.BLUETOOTH_CONNECT']],
    [30, ['android.permission.ACCESS_FINE_LOCATION']],
    [null, ['android.permission.ACCESS_FINE_LOCATION']],
  ])('API level %s asks for %j', async (level, names) => {
    const { ask, asked } = asking('granted');
    await expect(bluetoothAllowed(ask, level)).resolves.toBe(true);
    expect(asked).toEqual([names]);
  });

  test('one refused permission refuses all', async () => {
    const ask = async () => ({
      'android.permission.BLUETOOTH_SCAN': 'granted' as const,
      'android.permission.BLUETOOTH_CONNECT': 'denied' as const,
    });
    // Scanning alone is not enough: with the connect permission denied, the answer as a whole is
    // no.
    await expect(bluetoothAllowed(ask, 33)).resolves.toBe(false);
  });
});

test('a status without a text of its own reads as a failed scan', () => {
  expect(relayStatusText('radio_busy')).toBe(RELAY_TEXTS.scan_failed);
  // Every plain object inherits toString, so a bare lookup in the table would find a function
  // here. Only the table's own keys may count.
  expect(relayStatusText('toString')).toBe(RELAY_TEXTS.scan_failed);
  expect(relayStatusText('bluetooth_off')).toBe('Zet Bluetooth aan om voor Halvo te zoeken.');
});
