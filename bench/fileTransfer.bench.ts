// Sending a file to the PC: a 64 MiB file through the file client, read by the browser build's
// reader (Blob.slice and the Base64 encoder) over a file on disk, to an agent that decodes and
// hashes every chunk. Prints MiB/s (median of 3) and the most memory held after a forced
// collection every 16 chunks, beside the same for a 16 MiB file.
import { createHash, randomBytes } from 'node:crypto';
import { mkdtempSync, openAsBlob, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { fileClient, FILE_CHUNK, type FileLink } from '../src/local/tendro/fileService';
import type { HalvoNativeModule } from '../src/platform/halvoNative';
import { readBlobRange } from '../src/platform/fileSystem.web';
import { median } from './stats';

const MIB = 1024 * 1024;
const RUNS = 3;
const GC_EVERY_CHUNKS = 16;

/**
 * The agent below ignores host, pin and token, so nothing goes over the network and the speed is
 * that of the client, the reader and the agent's decoding and hashing.
 */
const LINK: FileLink = {
  agent_id: 'tendro-bench',
  name: 'Werkkamer-pc',
  owner: 'KQZ-204815637',
  host: '192.168.178.20',
  port: 47836,
  pin: 'a1'.repeat(32),
  token: 'c3'.repeat(32),
};

/** The collector, exposed by --expose-gc (npm run bench) or, failing that, by V8's own flag. */
function collector(): () => void {
  const exposed = (globalThis as { gc?: () => void }).gc;
  if (typeof exposed === 'function') return exposed;
  // The flag affects contexts created after it, hence the new context on the next line to fetch
  // `gc` from.
  setFlagsFromString('--expose-gc');
  return runInNewContext('gc') as () => void;
}
const gc = collector();

/**
 * Buffer contents live outside the V8 heap, so `heapUsed` alone would miss the chunks.
 * `arrayBuffers` adds them.
 */
const held = () => {
  const usage = process.memoryUsage();
  return usage.heapUsed + usage.arrayBuffers;
};

/** An agent that decodes each chunk and hashes it, as the PC would; `onChunk` after each. */
function hashingAgent(onChunk: () => void) {
  const files = new Map<
    string,
    { size: number; offset: number; hash: ReturnType<typeof createHash> }
  >();
  let digest = '';
  const native: HalvoNativeModule = {
    async agentRequest(_host, _pin, requestPath, _token, body) {
      // What follows the prefix is the operation: "/v1/files/chunk" gives "chunk".
      const name = requestPath.slice('/v1/files/'.length);
      const request = JSON.parse(body ?? '{}') as {
        id: string;
        size: number;
        offset: number;
        data: string;
      };
      // A transfer has to start with `begin`, which creates the entry for its id. A chunk for an
      // unknown id would fail on the missing entry below.
      if (name === 'begin')
        files.set(request.id, { size: request.size, offset: 0, hash: createHash('sha256') });
      const file = files.get(request.id)!;
      if (name === 'chunk') {
        const bytes = Buffer.from(request.data, 'base64');
        // The hash takes in each chunk as it comes, so the agent keeps no file contents and adds
        // next to nothing to the memory figure. Chunks must arrive in file order for the digest to
        // match.
        file.hash.update(bytes);
        // Counts decoded bytes, not Base64 characters, as this offset goes back to the client in
        // every reply.
        file.offset += bytes.length;
        onChunk();
      }
      const done = name === 'finish';
      // A Node hash can be closed once, so a second `finish` for the same id would throw.
      if (done) digest = file.hash.digest('hex');
      return JSON.stringify({
        ok: true,
        id: request.id,
        size: file.size,
        offset: file.offset,
        state: done ? 'done' : 'pending',
        ...(done ? { sha256: digest, name: 'bench.bin' } : {}),
      });
    },
  };
  // `digest` is a function because the value is set later, when `finish` arrives.
  return { native, digest: () => digest };
}

async function send(file: string, bytes: number, measureMemory: boolean) {
  // The blob reads from disk when a part is asked for, so opening it does not bring the whole file
  // into memory.
  const blob = await openAsBlob(file);
  let chunks = 0;
  let peak = 0;
  gc();
  // Taken after a collection, so `peak` holds just what the transfer adds to the memory already in
  // use.
  const base = held();
  const agent = hashingAgent(() => {
    chunks += 1;
    // Forced collections take time, so they happen only in the memory run, whose speed is not
    // used.
    if (measureMemory && chunks % GC_EVERY_CHUNKS === 0) {
      gc();
      peak = Math.max(peak, held() - base);
    }
  });
  const started = performance.now();
  const receipt = await fileClient(agent.native, LINK, async () => true).upload(
    { id: 'f0'.repeat(32), name: 'bench.bin', size: bytes },
    (offset, length) => readBlobRange(blob as unknown as Blob, offset, length),
    () => undefined,
  );
  const seconds = (performance.now() - started) / 1000;
  if (receipt.state !== 'done') throw new Error('the upload did not finish');
  // 64 MiB in half a second gives 128 MiB/s. `peakMib` stays 0 when memory was not measured.
  return { mibPerSecond: bytes / MIB / seconds, peakMib: peak / MIB, sha256: agent.digest() };
}

test('file transfer: throughput and memory', async () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'kqz-bench-'));
  try {
    const figures: string[] = [];
    const peaks: Record<number, number> = {};
    for (const size of [16, 64]) {
      const content = randomBytes(size * MIB);
      const file = path.join(dir, `${size}.bin`);
      writeFileSync(file, content);
      // Computed from the source bytes, apart from the transfer, so a lost, doubled or misplaced
      // chunk shows up as a different digest.
      const expected = createHash('sha256').update(content).digest('hex');
      const speeds: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        const result = await send(file, content.length, false);
        if (result.sha256 !== expected) throw new Error('the PC got other bytes');
        speeds.push(result.mibPerSecond);
      }
      const memory = await send(file, content.length, true);
      peaks[size] = memory.peakMib;
      figures.push(
        `file transfer ${size} MiB (${content.length / FILE_CHUNK} chunks): ` +
          `${median(speeds).toFixed(1)} MiB/s (median of ${RUNS}), ` +
          `peak held after gc every ${GC_EVERY_CHUNKS} chunks ${memory.peakMib.toFixed(2)} MiB`,
      );
    }
    // The larger file has four times the data. A difference near zero means that the memory held
    // does not grow with the file size.
    figures.push(
      `file transfer memory, 64 MiB against 16 MiB: ${((peaks[64] ?? 0) - (peaks[16] ?? 0)).toFixed(2)} MiB more`,
    );
    for (const line of figures) console.log(line);
  } finally {
    // Runs after a failure as well, so the 80 MiB of test files do not stay behind.
    rmSync(dir, { recursive: true, force: true });
  }
}, 300_000);
