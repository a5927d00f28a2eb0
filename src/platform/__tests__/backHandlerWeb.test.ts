/*
 * Sends made-up keydown events to a plain event target and checks which handlers run and whether
 * the event's default action is prevented.
 */
import { backKey } from '../backHandler.web';

// The browser stand-in, over a bare event target in place of the page's document; the stand-in
// starts listening at its first registration.
const page = new EventTarget();
// Must be in place before the first registration. It is configurable so that afterAll can delete
// it again.
Object.defineProperty(globalThis, 'document', { value: page, configurable: true });

function key(name: string): Event {
  // Without cancelable, preventDefault has no effect and defaultPrevented would stay false.
  const event = new Event('keydown', { cancelable: true });
  // A plain Event has no key property, so it is defined on the object.
  Object.defineProperty(event, 'key', { value: name });
  page.dispatchEvent(event);
  return event;
}

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

test('Escape is the back key: the newest handler takes it and the key goes no further', () => {
  const asked: string[] = [];
  const removeOld = backKey.register(() => {
    asked.push('old');
    return true;
  });
  const removeNew = backKey.register(() => {
    asked.push('new');
    return true;
  });
  expect(key('Escape').defaultPrevented).toBe(true);
  expect(asked).toEqual(['new']);
  removeNew();
  removeOld();
});

test('other keys, and an Escape that nobody consumes, are left to the page', () => {
  const asked: string[] = [];
  const remove = backKey.register(() => {
    asked.push('handler');
    return false;
  });
  expect(key('Enter').defaultPrevented).toBe(false);
  expect(key('Escape').defaultPrevented).toBe(false);
  // One entry for two key presses: Enter never reached the handler.
  expect(asked).toEqual(['handler']);
  remove();
});
