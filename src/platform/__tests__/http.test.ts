/*
 * Covers three parts of the HTTP module: telling a redirect from the reply's address, limiting a
 * task in time, and sending through XMLHttpRequest. The time-out tests move a fake clock by hand.
 * The transport tests run on real timers with a scripted request object, and check both the reply
 * or error kind and what was done to that object.
 */
import { createHttpRequest, wasRedirected, withTimeout, xhrTransport } from '../http';

/**
 * Only these two fields exist; the cast hides that anything else read from the reply would be
 * undefined.
 */
const reply = (url: string, redirected = false) => ({ url, redirected }) as Response;

describe('wasRedirected', () => {
  // Addresses are compared by meaning, not as text: 443 is the default port of https and host
  // names ignore case, so the second row is no redirect. A reply without an address counts as not
  // redirected, while the engine's flag decides even when the addresses match.
  test.each([
    ['same address', 'https://id.kqz.nl/a?route=x', reply('https://id.kqz.nl/a?route=x'), false],
    ['host case and default port', 'https://ID.kqz.nl:443/a', reply('https://id.kqz.nl/a'), false],
    ['no address on the reply', 'https://id.kqz.nl/a', reply(''), false],
    ['another path', 'https://id.kqz.nl/a', reply('https://id.kqz.nl/b'), true],
    ['another host', 'https://id.kqz.nl/a', reply('https://evil.example/a'), true],
    ['flagged by the engine', 'https://id.kqz.nl/a', reply('https://id.kqz.nl/a', true), true],
  ])('%s', (_name, requested, response, expected) => {
    expect(wasRedirected(response, requested)).toBe(expected);
  });
});

describe('withTimeout', () => {
  /** A task that waits until its signal aborts (or finds it aborted), then fails with the reason. */
  const waitForAbort = (signal: AbortSignal) =>
    new Promise<never>((_resolve, reject) => {
      // A signal that has already aborted does not fire the event again, so without this check the
      // promise would never settle.
      if (signal.aborted) reject(signal.reason);
      signal.addEventListener('abort', () => reject(signal.reason));
    });

  beforeEach(() => jest.useFakeTimers());
  // The transport tests further down wait on real timers.
  afterEach(() => jest.useRealTimers());

  test('the time-out aborts the task and says so', async () => {
    // The task receives a function rather than a value, because the answer changes from false to
    // true while it runs.
    let timedOut: (() => boolean) | undefined;
    const running = withTimeout(100, (signal, expired) => {
      timedOut = expired;
      return waitForAbort(signal);
    });
    // Attached before the clock moves. Otherwise the promise would reject during the advance with
    // no handler in place.
    const failure = expect(running).rejects.toMatchObject({ name: 'AbortError' });
    expect(timedOut?.()).toBe(false);
    await jest.advanceTimersByTimeAsync(100);
    await failure;
    expect(timedOut?.()).toBe(true);
  });

  test.each([
    ['before the task starts', true],
    ['while the task waits', false],
  ])('the caller aborting %s passes its reason on', async (_label, early) => {
    const caller = new AbortController();
    const reason = new Error('closed');
    // In the early case `withTimeout` is handed a signal that has already aborted. Either way the
    // very same error object must come out, not a copy or a wrapper.
    if (early) caller.abort(reason);
    const running = withTimeout(1000, waitForAbort, caller.signal);
    if (!early) caller.abort(reason);
    await expect(running).rejects.toBe(reason);
  });

  test('a settled task leaves no timer behind and passes its result or error through', async () => {
    await expect(withTimeout(1000, async () => 'done')).resolves.toBe('done');
    const failure = new SyntaxError('bad JSON');
    await expect(withTimeout(1000, () => Promise.reject(failure))).rejects.toBe(failure);
    // Both calls asked for 1000 ms and no fake time has passed, so a timer that was not cleared
    // would still be counted.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the XMLHttpRequest transport', () => {
  /** A scripted request: `script` drives its events once it is sent. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  function fakeXhr(script: (xhr: any) => void) {
    // Lets a test inspect the object the transport used, such as its headers or whether it was
    // aborted.
    const made: FakeXhr[] = [];
    class FakeXhr {
      status = 0;
      responseText = '';
      responseURL = '';
      withCredentials = false;
      responseType = '';
      method = '';
      url = '';
      headers: Record<string, string> = {};
      aborted = false;
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      ontimeout: (() => void) | null = null;
      onabort: (() => void) | null = null;
      onprogress: ((event: { loaded: number }) => void) | null = null;
      open(method: string, url: string) {
        this.method = method;
        this.url = url;
      }
      setRequestHeader(name: string, value: string) {
        this.headers[name] = value;
      }
      getResponseHeader() {
        return null;
      }
      send() {
        // The script runs after `send` has returned, as the events of a real request do.
        setTimeout(() => script(this), 0);
      }
      abort() {
        // Only noted: `onabort` is not fired, so a request that is cut off must reject without
        // waiting for that event.
        this.aborted = true;
      }
    }
    const request = createHttpRequest(
      xhrTransport(() => {
        const xhr = new FakeXhr();
        made.push(xhr);
        return xhr;
      }),
    );
    return { request, made };
  }

  const options = { timeoutMs: 1000, maxChars: 10 };

  test('a whole reply from the address asked for', async () => {
    const { request, made } = fakeXhr((xhr) => {
      xhr.status = 200;
      // The cut leaves exactly ten characters, equal to `maxChars`, so the limit itself is still
      // allowed. The text is no longer valid JSON, which does not matter as it is returned
      // unparsed.
      xhr.responseText = '{"ok":true}'.slice(0, 10);
      xhr.responseURL = 'https://id.kqz.nl/a';
      xhr.onload?.();
    });
    const reply = await request('https://id.kqz.nl/a', {
      ...options,
      method: 'POST',
      headers: { Accept: 'application/json' },
    });
    expect(reply).toMatchObject({ status: 200, ok: true, text: '{"ok":true' });
    expect(made[0]).toMatchObject({ method: 'POST', withCredentials: false });
    expect(made[0]?.headers).toEqual({ Accept: 'application/json' });
  });

  // The redirect row has status 200 and a short text, so only its `responseURL` gives it away. In
  // the download row, 31 bytes cannot fit ten characters: a UTF-16 unit takes at most three bytes
  // in UTF-8, which makes 30.
  test.each<
    [string, (xhr: { [key: string]: unknown; onload: (() => void) | null }) => void, string]
  >([
    [
      'a followed redirect',
      (xhr) => {
        Object.assign(xhr, {
          status: 200,
          responseText: 'x',
          responseURL: 'https://evil.example/',
        });
        xhr.onload?.();
      },
      'network',
    ],
    [
      'a download past the limit',
      (xhr) => (xhr.onprogress as (event: { loaded: number }) => void)({ loaded: 31 }),
      'too_large',
    ],
    ['a failed connection', (xhr) => (xhr.onerror as () => void)(), 'network'],
  ])('%s fails', async (_label, script, kind) => {
    const { request, made } = fakeXhr(script as never);
    await expect(request('https://id.kqz.nl/a', options)).rejects.toMatchObject({ kind });
    // Rejecting is not enough; the transfer must be stopped as well.
    if (kind === 'too_large') expect(made[0]?.aborted).toBe(true);
  });

  test('the time-out aborts the request', async () => {
    // The script fires no event, so only the time-out can end this request.
    const { request, made } = fakeXhr(() => undefined);
    await expect(
      request('https://id.kqz.nl/a', { ...options, timeoutMs: 20 }),
    ).rejects.toMatchObject({ kind: 'timeout' });
    expect(made[0]?.aborted).toBe(true);
  });
});
