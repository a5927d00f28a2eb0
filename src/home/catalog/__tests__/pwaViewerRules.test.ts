import { canOpenPwaUrl } from '../pwaCatalog';
import {
  INITIAL_PWA_VIEWER_STATE,
  pwaSpinnerVisible,
  pwaTopBarVisible,
  pwaViewerReducer,
  readPwaPageMessage,
  type PwaViewerEvent,
  type PwaViewerState,
} from '../pwaViewerRules';

const app = { allowedOrigins: ['https://app.example.org', 'https://login.example.org'] };
const PAGE = 'https://app.example.org/home';
const START = 'https://app.example.org/start';

describe('what the viewer may load', () => {
  test.each([
    ['https://app.example.org/next', true],
    ['https://login.example.org/sso?back=1', true],
    ['https://other.example/', false],
    ['http://app.example.org/next', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['tel:0612345678', false],
    ['file:///data/data/app/secret', false],
  ])('%s: %s', (address, expected) => {
    expect(canOpenPwaUrl(address, app)).toBe(expected);
  });
});

describe('readPwaPageMessage', () => {
  test.each([
    [PAGE, '{"type":"kqz.close"}', 'close'],
    [PAGE, '{"type":"kqz.ready","extra":[1,2]}', 'ready'],
    ['https://login.example.org/', ' {"type":"kqz.ready"} ', 'ready'],
    ['https://evil.example/', '{"type":"kqz.close"}', null],
    ['http://app.example.org/', '{"type":"kqz.close"}', null],
    ['https://app.example.org:8443/', '{"type":"kqz.close"}', null],
    ['about:blank', '{"type":"kqz.close"}', null],
    [undefined, '{"type":"kqz.close"}', null],
    [PAGE, '{"type":"kqz.other"}', null],
    [PAGE, '{"type":"KQZ.CLOSE"}', null],
    [PAGE, '"kqz.close"', null],
    [PAGE, 'kqz.close', null],
    [PAGE, 'null', null],
    [PAGE, '[{"type":"kqz.close"}]', null],
    [PAGE, '{"type":["kqz.close"]}', null],
    [PAGE, '', null],
  ])('from %j with %j gives %j', (sender, data, expected) => {
    expect(readPwaPageMessage(sender, data, app)).toBe(expected);
  });

  test('data of 200 characters is read, 201 ignored', () => {
    const base = '{"type":"kqz.close"}';
    const at200 = base + ' '.repeat(200 - base.length);
    expect(readPwaPageMessage(PAGE, at200, app)).toBe('close');
    expect(readPwaPageMessage(PAGE, `${at200} `, app)).toBeNull();
  });

  test('data that is no text is ignored', () => {
    expect(readPwaPageMessage(PAGE, { type: 'kqz.close' }, app)).toBeNull();
  });
});

function run(events: PwaViewerEvent[]): PwaViewerState {
  return events.reduce(pwaViewerReducer, INITIAL_PWA_VIEWER_STATE);
}

describe('viewer state', () => {
  const startError: PwaViewerEvent = { type: 'httpError', address: START, startUrl: START };
  const otherError: PwaViewerEvent = {
    type: 'httpError',
    address: 'https://app.example.org/api/x',
    startUrl: START,
  };

  test('starts loading, with the back bar and the spinner', () => {
    expect(pwaTopBarVisible(INITIAL_PWA_VIEWER_STATE)).toBe(true);
    expect(pwaSpinnerVisible(INITIAL_PWA_VIEWER_STATE)).toBe(true);
  });

  test('ready hides the back bar; a later load error brings it back with the failure', () => {
    const ready = run([{ type: 'loadStart' }, { type: 'loadEnd' }, { type: 'pageReady' }]);
    expect(pwaTopBarVisible(ready)).toBe(false);
    expect(pwaSpinnerVisible(ready)).toBe(false);
    const failed = pwaViewerReducer(ready, { type: 'loadError' });
    expect(failed.failed).toBe(true);
    expect(pwaTopBarVisible(failed)).toBe(true);
    expect(pwaSpinnerVisible(failed)).toBe(false);
  });

  test('a new load clears ready until the next page reports it', () => {
    const state = run([{ type: 'loadEnd' }, { type: 'pageReady' }, { type: 'loadStart' }]);
    expect(state).toEqual({ failed: false, loading: true, ready: false });
  });

  test('an HTTP error fails the viewer only for the start page', () => {
    expect(run([{ type: 'loadStart' }, otherError])).toEqual(run([{ type: 'loadStart' }]));
    expect(run([{ type: 'loadStart' }, startError])).toEqual({
      failed: true,
      loading: false,
      ready: false,
    });
  });

  test('retry clears the failure and loads again', () => {
    const state = run([{ type: 'loadError' }, { type: 'retry' }]);
    expect(state.failed).toBe(false);
    expect(pwaSpinnerVisible(state)).toBe(true);
  });
});
