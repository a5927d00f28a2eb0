import type { UncaughtErrorHandler } from '../../../platform/errorHook';
import type { SecureStorage } from '../../../platform/secureStore';

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

type Wiring = typeof import('../diagnostics') & { secureStorage: SecureStorage };

// Each test loads the module anew, with its own store: one log and one handler per app run.
function loadDiagnostics(): Wiring {
  let loaded: Wiring | undefined;
  jest.isolateModules(() => {
    loaded = {
      ...jest.requireActual<typeof import('../diagnostics')>('../diagnostics'),
      ...jest.requireActual<typeof import('../../../platform/secureStore')>(
        '../../../platform/secureStore',
      ),
    };
  });
  return loaded!;
}

afterEach(() => {
  delete (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
});

test('the app log is kept under its secure-store key and reported with the app facts', async () => {
  const { recordDiagnostic, createSupportReport, secureStorage } = loadDiagnostics();
  recordDiagnostic('devices', new Error('DEVICES_OFFLINE'));
  const report = JSON.parse(await createSupportReport()) as Record<string, unknown>;
  expect(report).toMatchObject({
    report: 'kqz_diagnostics_v1',
    appVersion: '1.0.0',
    build: 1,
    platform: 'android',
    osVersion: '34',
    manufacturer: 'unknown',
    apiLevel: null,
    localHistory: 'available',
    exitHistory: 'unavailable',
    exits: [],
    errors: [{ area: 'devices', code: 'DEVICES_OFFLINE', count: 1 }],
  });
  await flush();
  const stored = JSON.parse((await secureStorage.get('kqz.diagnostics.v1')) ?? '') as {
    v: number;
    e: { a: string; c: string }[];
  };
  expect(stored.v).toBe(1);
  expect(stored.e.map((e) => `${e.a}:${e.c}`)).toEqual(['devices:DEVICES_OFFLINE']);
});

test('recordDiagnostic never throws, whatever it is given', () => {
  const { recordDiagnostic } = loadDiagnostics();
  const hostile = new Proxy(
    {},
    {
      get() {
        throw new Error('no');
      },
    },
  );
  expect(() => recordDiagnostic('app', hostile)).not.toThrow();
  expect(() => recordDiagnostic('nowhere' as 'app', Symbol('x'))).not.toThrow();
});

test('the uncaught-error handler is installed once and passes errors on', async () => {
  const previous: [unknown, boolean | undefined][] = [];
  let handler: UncaughtErrorHandler = (error, fatal) => previous.push([error, fatal]);
  let installs = 0;
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
    getGlobalHandler: () => handler,
    setGlobalHandler: (next: UncaughtErrorHandler) => {
      installs += 1;
      handler = next;
    },
  };
  const { installDiagnosticHandler, createSupportReport } = loadDiagnostics();
  installDiagnosticHandler();
  installDiagnosticHandler();
  expect(installs).toBe(1);
  const error = new RangeError('Maximum call stack size exceeded');
  handler(error, true);
  expect(previous).toEqual([[error, true]]);
  const report = JSON.parse(await createSupportReport()) as { errors: unknown[] };
  expect(report.errors).toContainEqual(
    expect.objectContaining({ area: 'app', code: 'JS_RANGE_ERROR' }),
  );
});
