import {
  CATALOG_URL,
  canOpenPwaUrl,
  isPwaOrigin,
  isPwaTileKey,
  parsePwaCatalog,
  pwaTileKey,
  type PwaApp,
} from '../pwaCatalog';

const ORIGIN = 'https://app.example.org';

function entry(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'planner',
    name: 'Planner',
    group: 'Kindrel',
    access: 'group',
    url: `${ORIGIN}/start?x=1`,
    icon: `${ORIGIN}/icon.png`,
    allowedOrigins: [ORIGIN],
    ...overrides,
  };
}

function catalog(apps: unknown): unknown {
  return { success: true, version: 1, apps };
}

function ids(apps: PwaApp[]): string[] {
  return apps.map((app) => app.id);
}

describe('CATALOG_URL', () => {
  test('is the group API host with the catalog path', () => {
    expect(CATALOG_URL).toBe('https://groep.kqz.nl/api/apps/catalog.php');
  });
});

describe('tile keys', () => {
  test.each([
    ['pwa:a', true],
    ['pwa:a-1', true],
    [`pwa:a${'b'.repeat(63)}`, true],
    [`pwa:a${'b'.repeat(64)}`, false],
    ['pwa:', false],
    ['pwa:1abc', false],
    ['pwa:Abc', false],
    ['pwa:ab_c', false],
    ['pwa:abc\n', false],
    ['PWA:abc', false],
    ['chat', false],
    [' pwa:abc', false],
    [42, false],
  ])('isPwaTileKey(%j) is %s', (key, expected) => {
    expect(isPwaTileKey(key)).toBe(expected);
  });

  test('pwaTileKey gives a key that isPwaTileKey accepts', () => {
    expect(pwaTileKey('my-app2')).toBe('pwa:my-app2');
    expect(isPwaTileKey(pwaTileKey('my-app2'))).toBe(true);
  });
});

describe('origin rule', () => {
  test.each([
    ['https://app.example.org', true],
    ['https://xn--bcher-kva.example', true],
    ['https://127.0.0.1', true],
    ['https://[::1]', true],
    ['https://app.example.org/', false],
    ['https://app.example.org:443', false],
    ['https://app.example.org:8443', false],
    ['https://App.Example.org', false],
    ['https://bücher.example', false],
    ['https://app.example.org/path', false],
    ['https://app.example.org?q', false],
    ['https://app.example.org#top', false],
    [' https://app.example.org', false],
    ['https://app.example.org\t', false],
    ['http://app.example.org', false],
    ['https://user@app.example.org', false],
    ['app.example.org', false],
    ['*', false],
    [null, false],
  ])('isPwaOrigin(%j) is %s', (value, expected) => {
    expect(isPwaOrigin(value)).toBe(expected);
  });
});

describe('canOpenPwaUrl', () => {
  const app = { allowedOrigins: [ORIGIN, 'https://xn--bcher-kva.example'] };

  test.each([
    [`${ORIGIN}/`, true],
    [`${ORIGIN}/deep/page?q=1#frag`, true],
    [`${ORIGIN}:443/page`, true],
    ['HTTPS://APP.EXAMPLE.ORG/page', true],
    ['https://bücher.example/', true],
    // The parser strips surrounding blanks and inner tabs or line breaks before anything else.
    [`  ${ORIGIN}/page  `, true],
    ['https://app.exa\nmple.org/', true],
    [`${ORIGIN}:8443/`, false],
    ['http://app.example.org/', false],
    ['https://user@app.example.org/', false],
    ['https://user:pass@app.example.org/', false],
    ['https://:pass@app.example.org/', false],
    ['https://app.example.org.evil.test/', false],
    ['https://evil.test/#https://app.example.org', false],
    ['https://evil.test/?next=https://app.example.org', false],
    ['https://sub.app.example.org/', false],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['about:blank', false],
    ['blob:https://app.example.org/1234', false],
    ['//app.example.org/', false],
    ['/relative', false],
    ['', false],
    [`${ORIGIN}/${'a'.repeat(2048)}`, false],
    [undefined, false],
  ])('%j is %s', (address, expected) => {
    expect(canOpenPwaUrl(address, app)).toBe(expected);
  });

  test('an address of exactly 2048 characters is accepted', () => {
    const address = `${ORIGIN}/${'a'.repeat(2048 - ORIGIN.length - 1)}`;
    expect(address).toHaveLength(2048);
    expect(canOpenPwaUrl(address, app)).toBe(true);
  });
});

describe('parsePwaCatalog envelope', () => {
  test.each([
    ['absent', undefined],
    ['null', null],
    ['a list', []],
    ['a text', 'ok'],
    ['success false', { success: false, version: 1, apps: [] }],
    ['success "true"', { success: 'true', version: 1, apps: [] }],
    ['version as text', { success: true, version: '1', apps: [] }],
    ['version 2', { success: true, version: 2, apps: [] }],
    ['no apps', { success: true, version: 1 }],
    ['apps an object', { success: true, version: 1, apps: {} }],
  ])('%s fails', (_label, reply) => {
    expect(() => parsePwaCatalog(reply)).toThrow('De appcatalogus heeft een onbekend formaat.');
  });

  test('an empty list is a valid, empty catalog', () => {
    expect(parsePwaCatalog(catalog([]))).toEqual([]);
  });
});

describe('parsePwaCatalog entries', () => {
  test('accepts an entry with a trimmed name and normalised addresses', () => {
    const apps = parsePwaCatalog(
      catalog([
        entry({
          name: '  Planner  ',
          url: 'https://APP.example.org:443/start?x=1',
          icon: 'https://app.example.org/./icons/../icon.png',
        }),
      ]),
    );
    expect(apps).toEqual([
      {
        id: 'planner',
        name: 'Planner',
        group: 'Kindrel',
        access: 'group',
        url: 'https://app.example.org/start?x=1',
        icon: 'https://app.example.org/icon.png',
        allowedOrigins: [ORIGIN],
      },
    ]);
  });

  test.each([
    ['not an object', 'planner'],
    ['a list', [entry()]],
    ['id with a capital', entry({ id: 'Planner' })],
    ['id starting with a digit', entry({ id: '1planner' })],
    ['id of 65 characters', entry({ id: `a${'b'.repeat(64)}` })],
    ['id not a text', entry({ id: 7 })],
    ['name missing', entry({ name: undefined })],
    ['name of blanks', entry({ name: '   ' })],
    ['name of 61 characters with trailing blanks', entry({ name: `${'n'.repeat(58)}   ` })],
    ['group in other case', entry({ group: 'kindrel' })],
    ['unknown group', entry({ group: 'Other' })],
    ['unknown access', entry({ access: 'private' })],
    ['group access in the umbrella group', entry({ group: 'KQZ', access: 'group' })],
    ['origins not a list', entry({ allowedOrigins: ORIGIN })],
    [
      'nine valid origins',
      entry({
        allowedOrigins: [ORIGIN, ...Array.from({ length: 8 }, (_, i) => `https://o${i}.example`)],
      }),
    ],
    ['url over HTTP', entry({ url: 'http://app.example.org/start' })],
    ['url with a user name', entry({ url: 'https://me@app.example.org/start' })],
    ['url with another port', entry({ url: 'https://app.example.org:444/start' })],
    ['url not parsable', entry({ url: 'https://' })],
    ['icon missing', entry({ icon: undefined })],
    ['url origin not allowed', entry({ url: 'https://other.example/start' })],
    ['icon origin not allowed', entry({ icon: 'https://cdn.example/icon.png' })],
    ['only origin dropped for its trailing slash', entry({ allowedOrigins: [`${ORIGIN}/`] })],
  ])('skips an entry: %s', (_label, bad) => {
    expect(ids(parsePwaCatalog(catalog([bad, entry({ id: 'good' })])))).toEqual(['good']);
  });

  test.each([
    ['one letter id', entry({ id: 'a' })],
    ['letter, hyphen and digit', entry({ id: 'a-1' })],
    ['id of 64 characters', entry({ id: `a${'b'.repeat(63)}` })],
    ['name of exactly 60 characters', entry({ name: 'n'.repeat(60) })],
    ['public access in the umbrella group', entry({ group: 'KQZ', access: 'public' })],
    ['eight origins', entry({ allowedOrigins: [ORIGIN, ...Array(7).fill('https://x.example')] })],
  ])('accepts an entry: %s', (_label, good) => {
    expect(parsePwaCatalog(catalog([good]))).toHaveLength(1);
  });

  test('drops bad origins one by one and keeps the rest in order', () => {
    const [app] = parsePwaCatalog(
      catalog([
        entry({
          icon: 'https://cdn.example/icon.png',
          allowedOrigins: [
            'https://cdn.example/',
            'https://cdn.example',
            `${ORIGIN}:443`,
            42,
            ORIGIN,
            'https://extra.example',
          ],
        }),
      ]),
    );
    expect(app?.allowedOrigins).toEqual(['https://cdn.example', ORIGIN, 'https://extra.example']);
  });

  test('the first acceptable entry with an id wins; a skipped one does not reserve it', () => {
    const apps = parsePwaCatalog(
      catalog([
        entry({ id: 'dup', name: '' }),
        entry({ id: 'dup', name: 'Second' }),
        entry({ id: 'dup', name: 'Third' }),
      ]),
    );
    expect(apps.map((app) => app.name)).toEqual(['Second']);
  });

  test('only the first 100 entries count, skipped ones included', () => {
    const skipped = Array.from({ length: 100 }, () => entry({ id: 'BAD' }));
    expect(parsePwaCatalog(catalog([...skipped, entry({ id: 'late' })]))).toEqual([]);

    const many = Array.from({ length: 101 }, (_, i) => entry({ id: `app${i}` }));
    const apps = parsePwaCatalog(catalog(many));
    expect(apps).toHaveLength(100);
    expect(apps.at(-1)?.id).toBe('app99');
  });
});
