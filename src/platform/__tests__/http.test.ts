import { wasRedirected } from '../http';

const reply = (url: string, redirected = false) => ({ url, redirected }) as Response;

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
