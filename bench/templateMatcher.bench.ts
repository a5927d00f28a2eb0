import { performance } from 'node:perf_hooks';
import { appTranslationKeys } from '../src/translations/appTranslationKeys';
import { MAX_TEMPLATE_TEXT, templateMatcher } from '../src/core/i18n/templateMatcher';

const PLACEHOLDER = /\{value\d+\}/g;

const templateKeys = appTranslationKeys.filter(
  (key) => /\{value\d+\}/.test(key) && key.replace(PLACEHOLDER, '').trim().length > 8,
);

function fill(fragment: string, length = MAX_TEMPLATE_TEXT): string {
  return fragment.repeat(Math.ceil(length / fragment.length)).slice(0, length);
}

/** Texts of exactly 4096 characters that make a backtracking matcher work hardest. */
function adversarialTexts(): string[] {
  const texts = [fill(', '), fill(' '), fill('a'), fill('a\n'), fill(' \n'), fill(', x')];
  for (const key of templateKeys) {
    const pieces = key.split(PLACEHOLDER);
    const first = pieces[0] ?? '';
    const last = pieces[pieces.length - 1] ?? '';
    const middle = pieces.slice(1, -1).join('') || ' ';
    for (const piece of pieces.filter((p) => p.trim() !== '')) {
      texts.push(fill(piece), fill(piece + 'x'));
    }
    // Right start and end, so only the scan of the middle can reject it; once failing at the end.
    const body = fill(middle, MAX_TEMPLATE_TEXT - first.length - last.length);
    texts.push(first + body + last);
    texts.push(first + body.slice(0, -1) + '\n' + last);
  }
  return texts.filter((text) => text.length <= MAX_TEMPLATE_TEXT);
}

function timeOf(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

// The best of three runs, so a garbage-collection pause is not taken for the text's cost.
function steadyTimeOf(run: () => unknown): number {
  return Math.min(timeOf(run), timeOf(run), timeOf(run));
}

test('template matcher over the catalogue templates', () => {
  const matcher = templateMatcher(appTranslationKeys);
  const texts = adversarialTexts();
  for (const text of texts) matcher(text); // warm up

  let worst = 0;
  let worstText = '';
  for (const text of texts) {
    const ms = steadyTimeOf(() => matcher(text));
    if (ms > worst) {
      worst = ms;
      worstText = text;
    }
  }

  // Each template on its own, so an early match cannot hide a slow later template.
  let worstSingle = 0;
  let worstKey = '';
  for (const key of templateKeys) {
    const single = templateMatcher([key]);
    for (const text of texts) {
      const ms = steadyTimeOf(() => single(text));
      if (ms > worstSingle) {
        worstSingle = ms;
        worstKey = key;
      }
    }
  }

  const ordinary = '€ 12,50 opgeslagen als uitgave van je leefgeld.';
  const rounds = 10000;
  const ordinaryMs = timeOf(() => {
    for (let i = 0; i < rounds; i++) matcher(ordinary);
  });
  const missMs = timeOf(() => {
    for (let i = 0; i < rounds; i++) matcher('Deze tekst staat in geen enkele tabel.');
  });

  console.log(
    [
      `templates: ${templateKeys.length}, adversarial texts: ${texts.length} of up to ${MAX_TEMPLATE_TEXT} characters`,
      `worst adversarial text, all templates: ${worst.toFixed(3)} ms (${JSON.stringify(worstText.slice(0, 24))}…)`,
      `worst single template: ${worstSingle.toFixed(3)} ms (${JSON.stringify(worstKey)})`,
      `ordinary joined text: ${((ordinaryMs / rounds) * 1000).toFixed(2)} µs per call`,
      `text without a template: ${((missMs / rounds) * 1000).toFixed(2)} µs per call`,
    ].join('\n'),
  );
});
