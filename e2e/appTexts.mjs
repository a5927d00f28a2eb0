// The app's texts as the screen shows them. A fresh phone starts in English until the member
// chooses a language (a home used before the choice existed starts in Dutch), so a scenario
// accepts the Dutch text or its English translation, both taken from the app's own translation
// function.
import { register } from 'node:module';

register('./appSourceLoader.mjs', import.meta.url);
const { translate } = await import('../src/core/i18n/translate.ts');

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const NUMBER_MARK = '\u0000n\u0000';

/** The text in Dutch and in English, without repeats. */
export function appTextVariants(dutch, values) {
  return [...new Set([translate('nl', dutch, values), translate('en', dutch, values)])];
}

/** A whole-text pattern that matches the text in either language. */
export function appText(dutch, values) {
  return new RegExp(`^(?:${appTextVariants(dutch, values).map(escape).join('|')})$`);
}

/** The text as the app shows it in one language. */
export const appTextOf = (language, dutch, values) => translate(language, dutch, values);

/**
 * A whole-text pattern for the text in one language only, for a check of the language shown.
 * Accessible names leave out a soft hyphen and may turn a no-break space into a plain one, so
 * either may differ.
 */
export function appTextIn(language, dutch, values) {
  const pattern = escape(translate(language, dutch, values))
    .replace(/\u00ad/g, '\u00ad?')
    .replace(/\s/g, '\\s');
  return new RegExp(`^${pattern}$`);
}

/**
 * A whole-text pattern for a text with one number in `{value0}`; `numberIn` reads that number
 * from a text the pattern matches.
 */
export function appTextWithNumber(dutch) {
  const variants = appTextVariants(dutch, { value0: NUMBER_MARK }).map((text) =>
    escape(text).replace(escape(NUMBER_MARK), '(\\d+)'),
  );
  const pattern = new RegExp(`^(?:${variants.join('|')})$`);
  return {
    pattern,
    numberIn(text) {
      const match = pattern.exec(text.trim());
      const digits = match?.slice(1).find((group) => group !== undefined);
      return digits === undefined ? null : Number(digits);
    },
  };
}

/**
 * Loads every language's own texts into the app's tables here, as the app does when a language
 * is chosen, so `appTextOf` and `appTextIn` give each language's texts and not the Dutch ones.
 */
export async function loadAllLanguages() {
  const { loadLanguage } = await import('../src/core/i18n/tables.ts');
  const { languages } = await import('../src/core/i18n/languages.ts');
  for (const { code } of languages) await loadLanguage(code);
}
