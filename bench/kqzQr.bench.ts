// The scanner's reading of a code: `extractKqzQr` on texts of the longest length it reads
// (4096 characters), shaped to make it work hardest: long links with many query keys,
// percent-encoded values, near-tokens and plain text.
import { performance } from 'node:perf_hooks';
import { extractKqzQr, MAX_QR_TEXT } from '../src/home/kqzId/kqzQr';
import { median } from './stats';

const RUNS = 200;

/**
 * Repeats the fragment past the wanted length and cuts the surplus, so the last copy may be
 * partial: 4071 characters of `a=1&` are 1018 copies less the final `&`.
 */
const fill = (fragment: string, length: number) =>
  fragment.repeat(Math.ceil(length / fragment.length)).slice(0, length);

function link(query: string): string {
  const start = 'https://id.kqz.example/k?';
  return start + fill(query, MAX_QR_TEXT - start.length);
}

/**
 * The keys are the names printed for the worst case. The link whose last key decides gives up 80
 * characters for an ending of 77, so it is 4093 long; the blanks are 2012 on each side of a
 * 72-character token.
 */
const INPUTS: Record<string, string> = {
  'plain text': fill('x', MAX_QR_TEXT),
  'a near-token (prefix, 4000+ hex digits)': `kqzpair_${fill('a', MAX_QR_TEXT - 8)}`,
  'a link of empty keys': link('pair_token=&'),
  'a link of unknown keys': link('a=1&'),
  'a link of one percent-encoded value': link('x=%41'),
  'a link whose last key decides': `${link('z=&').slice(0, -80)}&token=kqzqr_${'a'.repeat(64)}`,
  'blanks around a token': `${fill(' ', (MAX_QR_TEXT - 72) / 2)}kqzpair_${'a'.repeat(64)}${fill(' ', (MAX_QR_TEXT - 72) / 2)}`,
};

test('extractKqzQr on 4096-character inputs', () => {
  const medians: [string, number][] = [];
  for (const [name, text] of Object.entries(INPUTS)) {
    // Measured after trimming, so an input edited past the limit stops the bench instead of giving
    // a figure for a text longer than the reader takes.
    if (text.trim().length > MAX_QR_TEXT) throw new Error(`${name} is too long`);
    for (let i = 0; i < 20; i += 1) extractKqzQr(text);
    const times: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const started = performance.now();
      extractKqzQr(text);
      times.push(performance.now() - started);
    }
    medians.push([name, median(times)]);
  }
  // On a tie the earlier input keeps its place, because only a strictly larger median replaces it.
  const [worstName, worst] = medians.reduce((a, b) => (b[1] > a[1] ? b : a));
  console.log(
    `extractKqzQr on ${MAX_QR_TEXT}-character inputs: worst case ${worst.toFixed(3)} ms median ` +
      `(${worstName}), median over inputs ${median(medians.map(([, t]) => t)).toFixed(3)} ms ` +
      `(${RUNS} runs each)`,
  );
});
