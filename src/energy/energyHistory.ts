// The energy history behind the dashboard: in local mode month files on the phone, fed by the
// live readings while the energy screen is open; in hub mode the hub's own month history.
import { isRecord } from '../core/isRecord';
import { fileSystem as platformFiles, type FileSystem } from '../platform/fileSystem';
import {
  appendEnergyReading,
  archiveMonths,
  emptyEnergyArchive,
  energyArchiveText,
  energyMonth,
  HOUR,
  MAX_ARCHIVE_CHARS,
  parseEnergyArchive,
  type EnergyArchive,
  type EnergyHour,
  type EnergyRange,
  type EnergyReading,
} from './energyArchive';
import { energyFailure, type EnergyGuard } from './energyCodes';
import type { P1Link } from './p1Readers';

/** What the screen, the dashboard and the battery proposal use of either history. */
export interface EnergyHistory {
  /** Folds the readings of the meters in; resolves when done. */
  record(meters: readonly P1Link[]): Promise<void>;
  /** Writes what is pending. */
  flush(): Promise<void>;
  /** The hours of every UTC month the ranges touch: whole months, in the order listed. */
  hours(meterId: string, ranges: readonly EnergyRange[]): Promise<EnergyHour[]>;
}

export const HISTORY_FOLDER = 'energy-history-v1';
export const MAX_HISTORY_MONTHS = 28;
/** Recording writes at most this often; `flush` writes at once. */
export const WRITE_INTERVAL_MS = 60000;
/** Readings older than this, or stamped further ahead than the next, are not recorded. */
const MAX_READING_AGE_MS = 90000;
const MAX_READING_AHEAD_MS = 60000;

const OWNER = /^[A-Za-z0-9_-]{1,80}$/;
const BUCKET = /^[A-Za-z0-9_.-]{1,100}$/;
const METER_ID = /^[A-Za-z0-9_.:-]{1,180}$/;
const MONTH = /^[0-9]{4}-[0-9]{2}$/;

const historyFailure = () => energyFailure('ENERGY_HISTORY');
/** "." and ".." would name the folder itself or the one above it. */
const folderName = (text: string) => text !== '.' && text !== '..';

function monthIndex(time: number): number {
  const date = new Date(time);
  return date.getUTCFullYear() * 12 + date.getUTCMonth();
}

/** The months of the ranges in range order without repeats; more than 28 fail. */
function rangeMonths(ranges: readonly EnergyRange[]): string[] {
  if (!Array.isArray(ranges)) throw historyFailure();
  const months: string[] = [];
  for (const range of ranges) {
    const { start, end } = (isRecord(range) ? range : {}) as Partial<EnergyRange>;
    if (typeof start !== 'number' || typeof end !== 'number') throw historyFailure();
    if (!Number.isFinite(start) || !Number.isFinite(end)) throw historyFailure();
    // Counted before listing, so that a huge range costs nothing.
    if (end > start && !(monthIndex(end) - monthIndex(start) <= MAX_HISTORY_MONTHS)) {
      throw historyFailure();
    }
    for (const month of archiveMonths(start, end)) if (!months.includes(month)) months.push(month);
    if (months.length > MAX_HISTORY_MONTHS) throw historyFailure();
  }
  return months;
}

/** The hours of both sorted lists in rising order; on the same hour the newer one wins. */
function overlay(older: readonly EnergyHour[], newer: readonly EnergyHour[]): EnergyHour[] {
  const result: EnergyHour[] = [];
  let i = 0;
  let j = 0;
  while (i < older.length || j < newer.length) {
    const a = older[i];
    const b = newer[j];
    if (b === undefined || (a !== undefined && a.t < b.t)) {
      result.push(a!);
      i += 1;
    } else {
      if (a !== undefined && a.t === b.t) i += 1;
      result.push(b);
      j += 1;
    }
  }
  return result;
}

export interface EnergyHistoryStoreOptions {
  files?: FileSystem;
  now?: () => number;
}

/** The URI-encoded meter id, "/" and the month. */
type MonthKey = string;

/**
 * The local history: one JSON file per meter and UTC month under the documents folder, at
 * `energy-history-v1/<owner>/<bucket>/<URI-encoded meter id>/<month>.json`. Record and flush
 * work runs one after another; each file is written under a temporary name and moved into place.
 */
export class EnergyHistoryStore implements EnergyHistory {
  private readonly files: FileSystem;
  private readonly now: () => number;
  private readonly guard: EnergyGuard;
  private readonly root: string;
  private readonly cache = new Map<MonthKey, EnergyArchive>();
  private readonly loaded = new Set<MonthKey>();
  private readonly loading = new Map<MonthKey, Promise<EnergyArchive>>();
  private readonly dirty = new Set<MonthKey>();
  private readonly lastReadings = new Map<string, EnergyReading>();
  private written = 0;
  /** The serial queue of record and flush work; it never rejects. */
  private chain: Promise<void> = Promise.resolve();

  constructor(
    owner: string,
    bucket: string,
    guard: EnergyGuard,
    options: EnergyHistoryStoreOptions = {},
  ) {
    if (typeof owner !== 'string' || !OWNER.test(owner)) throw historyFailure();
    if (typeof bucket !== 'string' || !BUCKET.test(bucket) || !folderName(bucket)) {
      throw historyFailure();
    }
    this.files = options.files ?? platformFiles;
    this.now = options.now ?? Date.now;
    this.guard = guard;
    let documents: string | null;
    try {
      documents = this.files.documentsDir;
    } catch {
      documents = null;
    }
    if (typeof documents !== 'string' || documents === '') throw historyFailure();
    const base = documents.endsWith('/') ? documents : `${documents}/`;
    this.root = `${base}${HISTORY_FOLDER}/${owner}/${bucket}/`;
  }

  /** The month key: the URI-encoded meter id, "/" and the month. */
  key(meterId: string, month: string): MonthKey {
    if (typeof meterId !== 'string' || !METER_ID.test(meterId) || !folderName(meterId)) {
      throw historyFailure();
    }
    if (typeof month !== 'string' || !MONTH.test(month)) throw historyFailure();
    return `${encodeURIComponent(meterId)}/${month}`;
  }

  private fileOf(key: MonthKey): string {
    return `${this.root}${key}.json`;
  }

  /** The month's archive, read from disk at most once per store. */
  load(key: MonthKey): Promise<EnergyArchive> {
    if (this.loaded.has(key)) return Promise.resolve(this.cache.get(key) ?? emptyEnergyArchive());
    let running = this.loading.get(key);
    if (!running) {
      running = this.readMonth(key).finally(() => this.loading.delete(key));
      this.loading.set(key, running);
    }
    return running;
  }

  private async readMonth(key: MonthKey): Promise<EnergyArchive> {
    await this.guard();
    const file = this.fileOf(key);
    const found = await this.files.info(file);
    let archive = emptyEnergyArchive();
    if (found.exists) {
      if (found.isDirectory || found.size > MAX_ARCHIVE_CHARS) throw historyFailure();
      archive = parseEnergyArchive(await this.files.readText(file));
    }
    await this.guard();
    this.loaded.add(key);
    // A read never replaces what recording already put in the cache.
    const cached = this.cache.get(key);
    if (cached) return cached;
    this.cache.set(key, archive);
    return archive;
  }

  private queue<T>(work: () => Promise<T>): Promise<T> {
    const run = this.chain.then(work);
    this.chain = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  record(meters: readonly P1Link[]): Promise<void> {
    return this.queue(async () => {
      await this.guard();
      for (const meter of Array.isArray(meters) ? meters : []) await this.recordMeter(meter);
      if (this.now() - this.written >= WRITE_INTERVAL_MS) await this.persist();
    });
  }

  private async recordMeter(meter: P1Link): Promise<void> {
    const reading = meter?.reading;
    if (meter?.online !== true || !reading) return;
    const now = this.now();
    const at = reading.receivedAt;
    if (
      typeof at !== 'number' ||
      at < now - MAX_READING_AGE_MS ||
      at > now + MAX_READING_AHEAD_MS
    ) {
      return;
    }
    const month = energyMonth(at);
    const monthKey = this.key(meter.id, month);
    const archive = await this.load(monthKey);
    // The reading before: this store's, else the month file's, else that of the month before
    // during the first hour of a month.
    let last = this.lastReadings.get(meter.id) ?? archive.last;
    if (!last) {
      const hourBefore = energyMonth(at - HOUR);
      last =
        hourBefore === month ? undefined : (await this.load(this.key(meter.id, hourBefore))).last;
    }
    const lastMonth = last ? energyMonth(last.receivedAt) : month;
    const earlier =
      lastMonth === month ? undefined : await this.load(this.key(meter.id, lastMonth));
    const folded = appendEnergyReading(
      {
        version: 1,
        hours: earlier ? [...earlier.hours, ...archive.hours] : archive.hours,
        ...(last ? { last } : {}),
      },
      reading,
    );
    if (!folded.last || folded.last.receivedAt === last?.receivedAt) return;
    this.lastReadings.set(meter.id, folded.last);

    // R's hours by month: those of M, and those of the month of L when it lies before.
    const [year = 0, monthNumber = 1] = month.split('-').map(Number);
    const monthStart = Date.UTC(year, monthNumber - 1, 1);
    const monthEnd = Date.UTC(year, monthNumber, 1);
    const byMonth = new Map<string, EnergyHour[]>();
    for (const hour of folded.hours) {
      const hourMonth = hour.t >= monthStart && hour.t < monthEnd ? month : energyMonth(hour.t);
      let list = byMonth.get(hourMonth);
      if (!list) byMonth.set(hourMonth, (list = []));
      list.push(hour);
    }
    const months = [...byMonth.keys()].filter((m) => m !== month).concat(month);
    for (const each of months) {
      const key = this.key(meter.id, each);
      const own = each === month ? archive : await this.load(key);
      const last = each === month ? folded.last : own.last;
      this.cache.set(key, {
        version: 1,
        hours: overlay(own.hours, byMonth.get(each) ?? []),
        ...(last ? { last } : {}),
      });
      this.dirty.add(key);
    }
  }

  /** Writes every changed month; a failure ends the pass and leaves the rest changed. */
  async persist(): Promise<void> {
    await this.guard();
    for (const key of [...this.dirty]) {
      await this.guard();
      const archive = this.cache.get(key) ?? emptyEnergyArchive();
      const file = this.fileOf(key);
      await this.files.makeDirectory(file.slice(0, file.lastIndexOf('/')));
      await this.files.writeText(`${file}.next`, energyArchiveText(archive));
      await this.guard();
      await this.files.move(`${file}.next`, file);
      // A record queued meanwhile may have changed it again; it then stays to be written.
      if (this.cache.get(key) === archive) this.dirty.delete(key);
    }
    this.written = this.now();
  }

  flush(): Promise<void> {
    return this.queue(() => this.persist());
  }

  async hours(meterId: string, ranges: readonly EnergyRange[]): Promise<EnergyHour[]> {
    await this.chain;
    await this.guard();
    const months = rangeMonths(ranges);
    const keys = months.map((month) => this.key(meterId, month));
    const archives = await Promise.all(keys.map((key) => this.load(key)));
    await this.guard();
    return archives.flatMap((archive) => archive.hours);
  }
}

/** What the hub history needs of the hub's energy client. */
export interface EnergyHubSource {
  /** The hub's month reply, its `id` and `energy_version` already checked. */
  history(meterId: string, month: string): Promise<unknown>;
}

export const HUB_MONTH_CACHE = 28;
export const HUB_MONTH_FRESH_MS = 300000;
export const HUB_CURRENT_MONTH_FRESH_MS = 9000;
const MAX_HUB_ROWS = 744;
const MAX_HUB_RANGES = 2;
const MAX_HUB_RANGE_MS = 8808 * HOUR;

const hubFailure = () => energyFailure('P1_HUB_RESPONSE');

function hubPair(value: unknown, seconds: unknown): { value: number; seconds: number } | null {
  if (value === null && seconds === null) return null;
  const amount = (x: unknown, max: number): x is number =>
    typeof x === 'number' && Number.isFinite(x) && x >= 0 && x <= max;
  if (!amount(value, 1000) || !amount(seconds, 3600)) throw hubFailure();
  return { value, seconds };
}

/** The hub's month rows as hours; anything out of form fails with P1_HUB_RESPONSE. */
function hubMonthHours(reply: unknown, meterId: string, month: string): EnergyHour[] {
  if (
    !isRecord(reply) ||
    reply.history_version !== 1 ||
    reply.meter_id !== meterId ||
    reply.month !== month ||
    reply.retention_months !== 25 ||
    !Array.isArray(reply.hours) ||
    reply.hours.length > MAX_HUB_ROWS
  ) {
    throw hubFailure();
  }
  const hours: EnergyHour[] = [];
  let before = 0;
  for (const row of reply.hours) {
    if (!Array.isArray(row) || row.length !== 5) throw hubFailure();
    const [t, importKwh, exportKwh, importSeconds, exportSeconds] = row as unknown[];
    if (typeof t !== 'number' || !Number.isSafeInteger(t) || t <= before || t % HOUR !== 0) {
      throw hubFailure();
    }
    if (energyMonth(t) !== month) throw hubFailure();
    before = t;
    const hour: EnergyHour = { t, coverage: {} };
    const imported = hubPair(importKwh, importSeconds);
    const exported = hubPair(exportKwh, exportSeconds);
    if (imported) {
      hour.coverage.importKwh = imported.seconds;
      hour.importKwh = imported.value;
    }
    if (exported) {
      hour.coverage.exportKwh = exported.seconds;
      hour.exportKwh = exported.value;
    }
    hours.push(hour);
  }
  return hours;
}

/**
 * The hub's history, read month by month (electricity only). Months are kept for five minutes,
 * the current UTC month for nine seconds; one request at a time per meter and month.
 */
export class EnergyHubHistory implements EnergyHistory {
  private readonly cache = new Map<string, { at: number; hours: EnergyHour[] }>();
  private readonly inFlight = new Map<string, Promise<EnergyHour[]>>();

  constructor(
    private readonly hub: EnergyHubSource,
    private readonly guard: EnergyGuard,
    private readonly now: () => number = Date.now,
  ) {}

  /** The hub records the history itself. */
  async record(_meters: readonly P1Link[]): Promise<void> {
    await this.guard();
  }

  async flush(): Promise<void> {}

  async month(meterId: string, month: string): Promise<EnergyHour[]> {
    await this.guard();
    const key = `${meterId}/${month}`;
    const cached = this.cache.get(key);
    const fresh =
      month === energyMonth(this.now()) ? HUB_CURRENT_MONTH_FRESH_MS : HUB_MONTH_FRESH_MS;
    if (cached && this.now() - cached.at < fresh) return cached.hours;
    let running = this.inFlight.get(key);
    if (!running) {
      running = this.ask(key, meterId, month).finally(() => this.inFlight.delete(key));
      this.inFlight.set(key, running);
    }
    return running;
  }

  private async ask(key: string, meterId: string, month: string): Promise<EnergyHour[]> {
    const reply = await this.hub.history(meterId, month);
    await this.guard();
    const hours = hubMonthHours(reply, meterId, month);
    if (!this.cache.has(key) && this.cache.size >= HUB_MONTH_CACHE) {
      const first = this.cache.keys().next();
      if (!first.done) this.cache.delete(first.value);
    }
    this.cache.set(key, { at: this.now(), hours });
    return hours;
  }

  async hours(meterId: string, ranges: readonly EnergyRange[]): Promise<EnergyHour[]> {
    await this.guard();
    if (!Array.isArray(ranges) || ranges.length > MAX_HUB_RANGES) throw historyFailure();
    for (const range of ranges) {
      const { start, end } = (isRecord(range) ? range : {}) as Partial<EnergyRange>;
      if (
        typeof start !== 'number' ||
        typeof end !== 'number' ||
        !Number.isSafeInteger(start) ||
        !Number.isSafeInteger(end) ||
        start <= 0 ||
        end <= start ||
        end - start > MAX_HUB_RANGE_MS
      ) {
        throw historyFailure();
      }
    }
    const result: EnergyHour[] = [];
    for (const month of rangeMonths(ranges)) result.push(...(await this.month(meterId, month)));
    await this.guard();
    return result;
  }
}
