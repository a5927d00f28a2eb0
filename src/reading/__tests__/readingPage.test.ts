/*
 * Checks the page string that readingHTML builds from paragraphs, a start offset, a font size and
 * labels. The tests never run that page; they search its text for what each input became.
 * Paragraphs and labels go in as HTML or script source, so those cases look for the escaped form,
 * while the number cases look for the value written after limiting. The last test ties the page to
 * the generated pagination script.
 */
import { PAGINATION_SCRIPT } from '../paginationSource.generated';
import { escapeHtml, readingHTML } from '../readingPage';

const LABELS = { previous: 'Vorige pagina', next: 'Volgende pagina', page: 'Pagina' };

/** Tags with an attribute value that is not double-quoted. */
const unquotedAttributes = (html: string) =>
  [...html.matchAll(/<[a-z](?:[^>"]|"[^"]*")*>/gi)]
    .map(([tag]) => tag)
    .filter((tag) => tag.replace(/="[^"]*"/g, '').includes('='));

// The '&lt;' row shows that text which already looks escaped is escaped again, so a reader sees
// exactly what was typed. The carriage return becomes a character reference because an HTML parser
// turns a raw CR LF into one line feed, which would shorten the text and shift later offsets.
test.each([
  ['&', '&amp;'],
  ['<b>', '&lt;b&gt;'],
  ['"', '&quot;'],
  ['&lt;', '&amp;lt;'],
  ["it's", "it's"],
  ['a\r\nb', 'a&#13;\nb'],
])('escapes %p as %p', (text, escaped) => {
  expect(escapeHtml(text)).toBe(escaped);
});

test('a paragraph holding markup stays text in the hidden copy', () => {
  const html = readingHTML(['<script>alert(1)</script>', 'Tom & "Jerry"'], 0, 17, LABELS);
  expect(html).toContain('<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>');
  expect(html).toContain('<p>Tom &amp; &quot;Jerry&quot;</p>');
  // The single match is the page's own script element; the paragraph's tag must not add a second.
  expect(html.match(/<script>/g)).toHaveLength(1);
});

test('labels cannot leave their attribute or the script', () => {
  const html = readingHTML(['Tekst'], 0, 17, {
    previous: '" onclick="x()',
    next: "' onfocus='y()",
    page: '</script><script>z()</script>',
  });
  expect(html).toContain('aria-label="&quot; onclick=&quot;x()"');
  // A single quote is harmless inside a double-quoted attribute.
  expect(html).toContain(`aria-label="' onfocus='y()"`);
  expect(html).toContain('var PAGE_LABEL = "\\u003c/script>\\u003cscript>z()\\u003c/script>";');
  expect(html.match(/<\/script>/g)).toHaveLength(1);
  expect(unquotedAttributes(html)).toEqual([]);
});

// Only whole numbers from 0 up to the largest safe integer are kept. 2 ** 53 is one above that
// limit, so it falls back to 0 like a fraction or NaN.
test.each([
  [120, 120],
  [0, 0],
  [-5, 0],
  [2.5, 0],
  [Number.NaN, 0],
  [2 ** 53, 0],
])('start offset %p is written as %p', (offset, written) => {
  expect(readingHTML(['x'], offset, 17, LABELS)).toContain(`var anchor = ${written};`);
});

// Sizes are limited to 16 to 40, and 20.4 passes unchanged, so nothing is rounded.
test.each([
  [12, 16],
  [17, 17],
  [20.4, 20.4],
  [50, 40],
])('font size %p lays out at %p px', (size, px) => {
  expect(readingHTML(['x'], 0, size, LABELS)).toContain(`--font:${px}px`);
});

test('the page loads nothing: a policy of inline styles and scripts only, and the shared cut code', () => {
  const html = readingHTML(['x'], 0, 17, LABELS);
  expect(html).toContain(
    `content="default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; base-uri 'none'; form-action 'none'"`,
  );
  expect(html).not.toMatch(/\s(?:src|href)=/);
  expect(html).toContain(PAGINATION_SCRIPT);
});
