/*
 * Runs `configFrom` over school hosts in both build modes, expecting either a host without its
 * trailing slash or an error naming `schoolHost` and https.
 */
import { configFrom } from '../configFrom';

const withSchool = (schoolHost: string) => ({ extra: { schoolHost } });

test.each([
  ['https://lessora.kqz.nl/', true, 'https://lessora.kqz.nl'],
  ['http://10.0.2.2:8080', false, 'http://10.0.2.2:8080'],
  ['http://lessora.kqz.nl', true, 'refused'],
  ['lessora.kqz.nl', true, 'refused'],
  ['https://', true, 'refused'],
])('school host %p in a release build %p: %p', (host, release, expected) => {
  // Kept as a function so that `toThrow` can make the call itself.
  const read = () => configFrom(withSchool(host), release).schoolHost;
  if (expected === 'refused') expect(read).toThrow(/schoolHost.*https/);
  else expect(read()).toBe(expected);
});
