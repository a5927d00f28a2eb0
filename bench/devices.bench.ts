// The devices area's hot paths: a dragged slider through the control queue (timers faked, so the
// counts are exact), the cost of one enqueue, and joining the module's and the hub's inventories.
import { performance } from 'node:perf_hooks';
import { DeviceControlQueue } from '../src/local/devices/controlQueue';
import type {
  ControlRequest,
  DeviceInventory,
  DeviceRecord,
} from '../src/local/devices/deviceModel';
import { mergeDeviceInventories } from '../src/local/devices/halvoDevices';
import { median } from './stats';

const REVISION = 'a'.repeat(64);
const brightness = (value: number): ControlRequest => ({
  revision: REVISION,
  kind: 'white',
  values: { brightness: value },
});

/**
 * Looks up `setTimeout` when called, so under the fake timers these waits pass only as the test
 * advances the clock.
 */
const waitFor = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

test('control queue under a dragged slider', async () => {
  // Must come before the queue gets its first change, so that the timers it and the callbacks set
  // are fake ones.
  jest.useFakeTimers();
  const sent: number[] = [];
  let reads = 0;
  let reports = 0;
  const queue = new DeviceControlQueue({
    // The value is noted when a send starts, so `sent` counts requests begun, in order.
    send: async (request) => {
      sent.push(request.values.brightness!);
      await waitFor(30);
    },
    read: async () => {
      reads += 1;
      await waitFor(50);
      return { devices: [], rooms: [] };
    },
    report: () => {
      reports += 1;
    },
    busy: () => undefined,
    // A failure is thrown on, so that it is not silently counted as a normal drag.
    error: (failure) => {
      throw failure;
    },
  });
  // Values go from 10 to 1,000 in steps of 10. With 4 ms between changes and 30 ms per send, about
  // seven changes arrive during one send, which is the pile-up the queue has to handle.
  for (let change = 1; change <= 100; change += 1) {
    queue.enqueue(brightness(change * 10));
    // The async form also lets promise callbacks run between timers. Without that, the awaits in
    // `send` and `read` would not continue while the clock moves.
    await jest.advanceTimersByTimeAsync(4);
  }
  // The drag itself takes 400 ms of fake time. These extra two seconds give the last send and the
  // read-back time to finish before the counts are printed.
  await jest.advanceTimersByTimeAsync(2000);
  // The real timers return before the second part, which measures actual time.
  jest.useRealTimers();

  // The cost of one enqueue while a send is under way (the slot only changes hands).
  const busyQueue = new DeviceControlQueue({
    // A promise that never settles keeps the first send under way for good, so the later calls all
    // meet a busy queue.
    send: () => new Promise(() => undefined),
    read: async () => ({ devices: [], rooms: [] }),
    report: () => undefined,
    busy: () => undefined,
    error: () => undefined,
  });
  busyQueue.enqueue(brightness(1));
  // One enqueue is too short to time reliably, so 1,000 are timed together and the duration is
  // divided by that number. The median is over 200 such batches.
  const BATCH = 1000;
  const perCall: number[] = [];
  for (let batch = 0; batch < 200; batch += 1) {
    const started = performance.now();
    for (let i = 0; i < BATCH; i += 1) busyQueue.enqueue(brightness(i));
    perCall.push((performance.now() - started) / BATCH);
  }
  console.log(
    [
      `control queue, 100 changes 4 ms apart (send 30 ms, read 50 ms): ${sent.length} sends, ` +
        `${reads} read-back${reads === 1 ? '' : 's'} (${reports} reported), last value sent ` +
        `${sent.at(-1)} (the 100th is 1000)`,
      `control queue enqueue: median ${median(perCall).toFixed(5)} ms per call (bar < 0.05 ms)`,
    ].join('\n'),
  );
});

/**
 * `from` sets the first id, and with it the overlap between two inventories. Both always list the
 * same twelve room ids, while `prefix` shows in a device's name which side it came from.
 */
function inventory(count: number, from: number, prefix: string): DeviceInventory {
  const devices: DeviceRecord[] = Array.from({ length: count }, (_, i) => ({
    id: `device-${from + i}`,
    name: `${prefix} ${from + i}`,
    roomId: `room-${(from + i) % 12}`,
    online: true,
    power: i % 2 === 0,
    controllable: true,
  }));
  const rooms = Array.from({ length: 12 }, (_, i) => ({ id: `room-${i}`, name: `Kamer ${i}` }));
  return { devices, rooms };
}

/**
 * Twenty untimed runs come first, so the small and the large merge are both measured on warmed-up
 * code.
 */
function medianMs(run: () => unknown, runs: number): number {
  for (let i = 0; i < 20; i += 1) run();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const started = performance.now();
    run();
    times.push(performance.now() - started);
  }
  return median(times);
}

test('merging the module and hub inventories', () => {
  // Half of the hub's ids are also the module's.
  const [tuya, hub] = [inventory(200, 0, 'Tuya'), inventory(200, 100, 'Hub')];
  // Ids 0 to 1,999 and 1,000 to 2,999 share 1,000, the same half as in the small case, so only the
  // size differs between the two.
  const [manyTuya, manyHub] = [inventory(2000, 0, 'Tuya'), inventory(2000, 1000, 'Hub')];
  const small = medianMs(() => mergeDeviceInventories(tuya, hub), 500);
  const large = medianMs(() => mergeDeviceInventories(manyTuya, manyHub), 100);
  const merged = mergeDeviceInventories(tuya, hub);
  console.log(
    [
      `mergeDeviceInventories 200 + 200 (100 shared, ${merged.devices.length} kept): median ` +
        `${small.toFixed(4)} ms (bar < 1 ms)`,
      `mergeDeviceInventories 2000 + 2000 (1000 shared): median ${large.toFixed(3)} ms, ` +
        `${(large / small).toFixed(1)}× the small one (bar within 12×)`,
    ].join('\n'),
  );
});
