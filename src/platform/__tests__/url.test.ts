// The same cases for both URL kinds: whatwg-url on the phone, the engine's own URL in the browser
// build (here Node's, WHATWG as well).
import * as phone from '../url';
import * as browser from '../url.web';

describe.each([
  ['whatwg-url (phone)', phone],
  ['the built-in URL (browser)', browser],
])('%s', (_name, kind) => {
  test.each([
    [
      'https://Apps.Example.NL:443/a/../b?x=1#top',
      'https://apps.example.nl/b?x=1#top',
      'https://apps.example.nl',
    ],
    ['https://bücher.example/', 'https://xn--bcher-kva.example/', 'https://xn--bcher-kva.example'],
    ['http://0x7f.1:8080/', 'http://127.0.0.1:8080/', 'http://127.0.0.1:8080'],
    ['https://[0:0::1]/', 'https://[::1]/', 'https://[::1]'],
    [
      'HTTPS://host.example./path with space',
      'https://host.example./path%20with%20space',
      'https://host.example.',
    ],
    ['kqz://open?x=1', 'kqz://open?x=1', 'null'],
  ])('%s parses to %s with origin %s', (text, href, origin) => {
    const url = kind.parseAbsoluteUrl(text);
    expect(url?.href).toBe(href);
    expect(url?.origin).toBe(origin);
  });

  test('the parts of an address with a user, a port and a query', () => {
    expect(kind.parseAbsoluteUrl('https://me:secret@host.example:8443/p?a=1&a=2#h')).toMatchObject({
      protocol: 'https:',
      username: 'me',
      password: 'secret',
      host: 'host.example:8443',
      hostname: 'host.example',
      port: '8443',
      pathname: '/p',
      search: '?a=1&a=2',
      hash: '#h',
    });
  });

  test.each([
    '',
    'not an address',
    '/relative/path',
    'https://',
    'http://[::1',
    'https://a b.example/',
  ])('%j is no absolute address', (text) => {
    expect(kind.parseAbsoluteUrl(text)).toBeNull();
  });

  test('query values are decoded, every one in order; the first or null', () => {
    const url = kind.parseAbsoluteUrl(
      'https://id.example/pair?pair_token=a%2Bb&pair_token=c+d&empty=',
    );
    if (!url) throw new Error('no address');
    expect(url.queryValues('pair_token')).toEqual(['a+b', 'c d']);
    expect(kind.firstQueryValue(url, 'pair_token')).toBe('a+b');
    expect(kind.firstQueryValue(url, 'empty')).toBe('');
    expect(kind.firstQueryValue(url, 'missing')).toBeNull();
  });

  test('a query is written as a form writes it', () => {
    expect(kind.encodeQuery({ q: 'a b&c=d', taal: 'nl-NL', leeg: '', é: '€' })).toBe(
      'q=a+b%26c%3Dd&taal=nl-NL&leeg=&%C3%A9=%E2%82%AC',
    );
  });
});
