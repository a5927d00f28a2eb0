// The translation tables at start-up, in the screens environment: building every table from the
// catalogue, and the first load of the runtime's table module with it; the size of each
// language's texts as the bundle carries them; a lookup that no table answers.
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';
import { appTranslationKeys } from '../src/translations/appTranslationKeys';
import { allCatalogueTexts } from '../src/translations/catalogue';
import { translate } from '../src/core/i18n/translate';
import { buildTranslationTables } from '../src/translations/tables';
import { median } from './stats';

const RUNS = 30;
/**
 * Untimed calls before the samples, so that the engine's compiling of fresh code weighs less on
 * the median.
 */
const WARM_UP = 3;
const LOOKUPS = 20000;

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const gzipOf = (value: unknown) => gzipSync(JSON.stringify(value), { level: 9 }).length;

/**
 * Measures synchronous work only: a promise returned by run is not awaited. With the default of 30
 * samples run is called 33 times, and the last 30 durations come back in milliseconds.
 */
function timesOf(run: () => unknown, runs = RUNS): number[] {
  for (let i = 0; i < WARM_UP; i++) run();
  return Array.from({ length: runs }, () => {
    const start = performance.now();
    run();
    return performance.now() - start;
  });
}

test('translation tables at start-up', async () => {
  // Awaited before the first clock starts, so the loading of the texts stays out of the build
  // figure.
  const catalogueTexts = await allCatalogueTexts();
  const build = median(timesOf(() => buildTranslationTables('id.kqz.nl')));

  // The data modules evaluated and every table built, as at the start of the app.
  const firstLoad = median(
    timesOf(() => {
      // Gives each run an empty module registry. From the ordinary registry a second require would
      // return the module already evaluated, and the figure would shrink to the building alone.
      jest.isolateModules(() => {
        jest
          .requireActual<typeof import('../src/translations/tables')>('../src/translations/tables')
          .buildTranslationTables('id.kqz.nl');
      });
    }, 10),
  );

  const tables = buildTranslationTables('id.kqz.nl');
  const miss = 'Deze tekst staat in geen enkele tabel.';
  // Times a whole batch, since one lookup is too short for the clock. A batch of 10 ms gives 10 /
  // 20000 * 1000 = 0.5 µs per lookup.
  const perLookup = (run: () => unknown) => {
    const start = performance.now();
    for (let i = 0; i < LOOKUPS; i++) run();
    return ((performance.now() - start) / LOOKUPS) * 1000;
  };
  // Warms the path of a miss before the first timed batch.
  for (let i = 0; i < 1000; i++) translate('en', miss);
  const missWithValues = median(
    Array.from({ length: 9 }, () => perLookup(() => translate('en', miss, {}))),
  );
  const missToMatcher = median(
    Array.from({ length: 9 }, () => perLookup(() => translate('en', miss))),
  );
  const hit = median(
    Array.from({ length: 9 }, () => perLookup(() => translate('en', 'Instellingen'))),
  );

  const keyList = gzipOf(appTranslationKeys);
  const perLanguage = Object.entries(catalogueTexts)
    .map(
      ([language, texts]) =>
        `${language} ${kib(gzipOf(texts))} (${Object.keys(texts ?? {}).length} texts)`,
    )
    .join(', ');
  // Taken as the measure of a complete language in the last line of the report.
  const english = gzipOf(catalogueTexts.en);
  // Each table is compressed by itself, so text repeated between tables counts once per table in
  // the sum.
  const areaTables = Object.entries(tables)
    .filter(([name]) => name !== 'appTranslations')
    .reduce((sum, [, table]) => sum + gzipOf(table), 0);

  console.log(
    [
      `building every table: ${build.toFixed(2)} ms (median of ${RUNS})`,
      `first load: the table modules evaluated and every table built: ${firstLoad.toFixed(1)} ms (median of 10)`,
      `lookup that no table holds, with values (11 tables, the added texts, English-only): ${missWithValues.toFixed(2)} µs`,
      `the same without values (then the template matcher): ${missToMatcher.toFixed(2)} µs`,
      `lookup that the catalogue answers (the second table): ${hit.toFixed(3)} µs`,
      `size, gzip, as JSON: key list ${kib(keyList)} (${appTranslationKeys.length} keys); own texts per language: ${perLanguage}; English ships with the app, the others load when chosen`,
      `built tables other than the catalogue: ${kib(areaTables)} gzip (not shipped: built at start)`,
      `a complete language adds about ${kib(english)} gzip; 23 more such languages about ${kib(english * 23)}`,
    ].join('\n'),
  );
});
