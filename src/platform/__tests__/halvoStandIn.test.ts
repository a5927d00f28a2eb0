import { pbkdf2Sync } from 'node:crypto';
import { deriveAppPin, newToken } from '../halvoStandIn.web';
import { lookupNativeModule } from '../nativeModules.web';

const SALT = 'a3'.repeat(32);

describe('browser stand-in of the PIN functions', () => {
  test('newToken gives 64 lower-case hex, fresh each time', async () => {
    const first = await newToken();
    const second = await newToken();
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(second).toMatch(/^[0-9a-f]{64}$/);
    expect(first).not.toBe(second);
  });

  test('deriveAppPin is PBKDF2-SHA-256 of the PIN over the salt bytes', async () => {
    const expected = pbkdf2Sync('0427', Buffer.from(SALT, 'hex'), 200_000, 32, 'sha256');
    await expect(deriveAppPin('0427', SALT)).resolves.toBe(expected.toString('hex'));
  });

  test('another PIN or another salt gives another result', async () => {
    const base = await deriveAppPin('1234', SALT);
    expect(await deriveAppPin('1235', SALT)).not.toBe(base);
    expect(await deriveAppPin('1234', 'a4'.repeat(32))).not.toBe(base);
  });

  test.each([
    ['a short PIN', '123', SALT],
    ['a salt that is not 64 hex', '1234', 'xyz'],
  ])('%s is refused', async (_name, pin, salt) => {
    await expect(deriveAppPin(pin, salt)).rejects.toThrow();
  });
});

test('the browser finds HalvoNative with only its two PIN functions', () => {
  const found = lookupNativeModule('HalvoNative');
  expect(found.kind).toBe('module');
  const module = found.kind === 'module' ? found.module : {};
  expect(typeof module.deriveAppPin).toBe('function');
  expect(typeof module.newToken).toBe('function');
  expect(module.request).toBeUndefined();
  expect(module.agentRequest).toBeUndefined();
});
