/*
 * Checks page cutting twice, once on the imported TypeScript functions and once on the script text
 * evaluated with `new Function`, so both must give the same pages for one table of cases. Page
 * size is simulated by a fit test that counts UTF-16 units instead of measuring a layout. Further
 * tests on the import alone record the lengths tried by the search and rebuild pseudo-random texts
 * from their pages. The last test runs the generator script with `--check`, which ties the
 * generated copy to its source.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { paginate, pageIndexFor, type FitTest, type PageCut } from '../pagination';
import { PAGINATION_SCRIPT } from '../paginationSource.generated';

/** Fits while parts and candidate hold at most `capacity` units, as a sheet of that size would. */
const capacity =
  (units: number): FitTest =>
  (parts, candidate) =>
    parts.reduce((sum, part) => sum + part.length, 0) + candidate.length <= units;

// The copy the reading page runs, compiled from pagination.ts.
const pageCode = new Function(`${PAGINATION_SCRIPT}; return { paginate, pageIndexFor };`)() as {
  paginate: typeof paginate;
  pageIndexFor: typeof pageIndexFor;
};

const starts = (pages: PageCut[]) => pages.map((page) => page.start);

describe.each([
  ['pagination.ts', { paginate, pageIndexFor }],
  ['the page script', pageCode],
])('%s', (_source, code) => {
  test.each([
    ['whole paragraphs', ['Hallo wereld', 'Dag'], 12, [['Hallo wereld'], ['Dag']], [0, 14]],
    ['two paragraphs on one page', ['Hallo', 'Dag'], 12, [['Hallo', 'Dag']], [0]],
    [
      'a long paragraph cut after spaces',
      ['een twee drie vier vijf'],
      12,
      [['een twee '], ['drie vier '], ['vijf']],
      [0, 9, 19],
    ],
    [
      'a continuation followed by the next paragraph',
      ['een twee drie', 'vier'],
      12,
      [['een twee '], ['drie', 'vier']],
      [0, 9],
    ],
    ['the space back-off', ['abcdef gh ijkl'], 8, [['abcdef '], ['gh ijkl']], [0, 7]],
    // The last space lies at 2, not after 0.6 × 7: the cut falls inside the word.
    ['a cut inside the word', ['ab cdefghij'], 7, [['ab cdef'], ['ghij']], [0, 7]],
    ['a surrogate pair kept whole', ['ab😀cd'], 3, [['ab'], ['😀c'], ['d']], [0, 2, 5]],
    ['one unit on an empty page splits a pair', ['😀'], 1, [['\ud83d'], ['\ude00']], [0, 1]],
    // Nothing fits at all: each page takes one forced unit, and the next paragraph's page starts
    // on that paragraph, not on the line feeds between.
    ['nothing fits', ['xy', 'z'], 0, [['x'], ['y'], ['z']], [0, 1, 4]],
  ])('%s (≤ %#)', (_name, paragraphs, units, parts, pageStarts) => {
    const pages = code.paginate(paragraphs, capacity(units));
    expect(pages.map((page) => page.parts)).toEqual(parts);
    // Starts are offsets into the paragraphs joined by two line feeds: 'Hallo wereld' has 12
    // units, so 'Dag' starts at 12 + 2 = 14.
    expect(starts(pages)).toEqual(pageStarts);
  });

  test.each([
    [-5, 0],
    [0, 0],
    [2.5, 0],
    [9, 1],
    [10, 1],
    [19, 2],
    [100, 2],
    [Number.NaN, 0],
  ])('anchor %p shows page %p', (anchor, index) => {
    // The pages start at 0, 9 and 19: anchor 9 is already on page 1, 100 lies past the text and
    // stays on the last page, and NaN falls back to page 0.
    const pages = code.paginate(['een twee drie vier vijf'], capacity(12));
    expect(code.pageIndexFor(pages, anchor)).toBe(index);
  });
});

test('the binary search takes the midpoint rounded up and stops when the bounds meet', () => {
  const tried: number[] = [];
  paginate(['abcdefghij'], (parts, candidate) => {
    // Recorded before the answer, so refused lengths appear too. Later entries belong to the next
    // page, which is why five are compared.
    tried.push(candidate.length);
    return candidate.length <= 6;
  });
  // The whole paragraph, then between 0 and 10: 5 fits, 8 does not, 6 fits, 7 does not.
  expect(tried.slice(0, 5)).toEqual([10, 5, 8, 6, 7]);
});

test('pages rebuild the text: every page fits and starts at its offset in the joined text', () => {
  let seed = 7;
  const random = () => {
    // The fixed seed gives the same texts on each run, so a failing round can be repeated.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const words = ['de', 'vuurtoren', 'wad', '😀', 'zeevaartsterrenkaartenverzamelaar', 'a', 'licht'];
  for (let round = 0; round < 40; round++) {
    const paragraphs = Array.from({ length: 1 + Math.floor(random() * 5) }, () =>
      Array.from(
        { length: 1 + Math.floor(random() * 30) },
        () => words[Math.floor(random() * words.length)],
      ).join(' '),
    );
    // Between 5 and 64 units: small enough to cut inside the 33-letter word, large enough that no
    // page needs a forced unit, which would break the fit check below.
    const units = 5 + Math.floor(random() * 60);
    const fits = capacity(units);
    const pages = paginate(paragraphs, fits);
    const joined = paragraphs.join('\n\n');
    let previous = -1;
    for (const page of pages) {
      // Strictly rising starts rule out two pages at the same offset.
      expect(page.start).toBeGreaterThan(previous);
      previous = page.start;
      expect(joined.startsWith(page.parts[0] ?? '', page.start)).toBe(true);
      expect(fits(page.parts.slice(0, -1), page.parts[page.parts.length - 1] ?? '')).toBe(true);
    }
    // Parts leave out the paragraph breaks, so both sides are joined without a separator; a lost
    // or doubled unit would show here.
    expect(pages.flatMap((page) => page.parts).join('')).toBe(paragraphs.join(''));
  }
});

test('the page script is compiled from pagination.ts as it stands', () => {
  const script = path.resolve(__dirname, '../../../scripts/readingPageScript.mjs');
  const check = spawnSync(process.execPath, [script, '--check'], { encoding: 'utf8' });
  expect(check.stderr).toBe('');
  expect(check.status).toBe(0);
});
