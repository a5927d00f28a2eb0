/*
 * Exercises the stack from both ends: handlers go in through `backKey.register`, and `press` plays
 * the key and reports whether one of them consumed it. A handler consumes the key by returning
 * true and passes it to the next older one by returning false. Each test builds its own stack and
 * notes the calls in a local array or counter.
 */
import { createBackStack } from '../backStack';

describe('back-key stack', () => {
  test('the newest handler is asked first and a consuming one stops the key', () => {
    const { backKey, press } = createBackStack();
    const asked: string[] = [];
    backKey.register(() => {
      asked.push('old');
      return true;
    });
    backKey.register(() => {
      asked.push('new');
      return true;
    });
    expect(press()).toBe(true);
    expect(asked).toEqual(['new']);
  });

  test('a handler that passes lets older ones have the key; nobody consuming reports false', () => {
    const { backKey, press } = createBackStack();
    const asked: string[] = [];
    backKey.register(() => {
      asked.push('old');
      return false;
    });
    backKey.register(() => {
      asked.push('new');
      return false;
    });
    expect(press()).toBe(false);
    expect(asked).toEqual(['new', 'old']);
  });

  test('removing one registration of a function twice registered keeps the other', () => {
    const { backKey, press } = createBackStack();
    let count = 0;
    const handler = () => {
      count += 1;
      return false;
    };
    const removeFirst = backKey.register(handler);
    backKey.register(handler);
    removeFirst();
    // The repeated call must do nothing. If it removed by function identity, it would take the
    // second registration too and the count would be 0.
    removeFirst();
    press();
    expect(count).toBe(1);
  });

  test('a handler removed by a newer one while the key is handled is not asked', () => {
    const { backKey, press } = createBackStack();
    const asked: string[] = [];
    const removeOld = backKey.register(() => {
      asked.push('old');
      return true;
    });
    backKey.register(() => {
      asked.push('new');
      removeOld();
      return false;
    });
    expect(press()).toBe(false);
    expect(asked).toEqual(['new']);
  });
});
