import { secureStorage } from '../../platform/secureStore';
import { CHAT_SIGN_IN_MISSING, createPeloraChatLoader } from '../chatLoader';

afterEach(async () => {
  await secureStorage.remove('kqz.authToken');
});

describe('the app run chat loader', () => {
  test('every call gives the same loader', () => {
    expect(createPeloraChatLoader()).toBe(createPeloraChatLoader());
  });

  test('without a session token the read fails with the sign-in text', async () => {
    await expect(createPeloraChatLoader()()).rejects.toThrow(CHAT_SIGN_IN_MISSING);
  });

  test('a call while a read runs gets that read; a later call starts a new one', async () => {
    await secureStorage.set('kqz.authToken', 'token');
    const load = createPeloraChatLoader();
    const first = load();
    expect(load()).toBe(first);
    await expect(first).resolves.toEqual({ unreadCount: 0 });
    const next = load();
    expect(next).not.toBe(first);
    await next;
  });

  test('a failed read does not stay in flight', async () => {
    const load = createPeloraChatLoader();
    await expect(load()).rejects.toThrow(CHAT_SIGN_IN_MISSING);
    await secureStorage.set('kqz.authToken', 'token');
    await expect(load()).resolves.toEqual({ unreadCount: 0 });
  });

  test('a subscriber hears the current total at once and every published total until removed', async () => {
    await secureStorage.set('kqz.authToken', 'token');
    const load = createPeloraChatLoader();
    const heard: number[] = [];
    const stop = load.subscribeUnread((total) => heard.push(total));
    expect(heard).toEqual([0]);
    await load();
    expect(heard).toEqual([0, 0]);
    stop();
    await load();
    expect(heard).toEqual([0, 0]);
  });
});
