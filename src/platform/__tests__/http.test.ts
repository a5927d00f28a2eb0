import { wasRedirected, withTimeout } from '../http';

const reply = (url: string, redirected = false) => ({ url, redirected }) as Response;

describe('wasRedirected', () => {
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
      if (signal.aborted) reject(signal.reason);
      signal.addEventListener('abort', () => reject(signal.reason));
    });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the time-out aborts the task and says so', async () => {
    let timedOut: (() => boolean) | undefined;
    const running = withTimeout(100, (signal, expired) => {
      timedOut = expired;
      return waitForAbort(signal);
    });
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
    if (early) caller.abort(reason);
    const running = withTimeout(1000, waitForAbort, caller.signal);
    if (!early) caller.abort(reason);
    await expect(running).rejects.toBe(reason);
  });

  test('a settled task leaves no timer behind and passes its result or error through', async () => {
    await expect(withTimeout(1000, async () => 'done')).resolves.toBe('done');
    const failure = new SyntaxError('bad JSON');
    await expect(withTimeout(1000, () => Promise.reject(failure))).rejects.toBe(failure);
    expect(jest.getTimerCount()).toBe(0);
  });
});
