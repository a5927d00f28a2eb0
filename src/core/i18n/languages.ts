/** A language the member can choose; the label is the language's own name, shown untranslated. */
export interface AppLanguage {
  code: LanguageCode;
  label: string;
}

/** The 25 languages, in the order of the language picker. */
export const languages = [
  { code: 'bg', label: 'Български' },
  { code: 'hr', label: 'Hrvatski' },
  { code: 'cs', label: 'Čeština' },
  { code: 'da', label: 'Dansk' },
  { code: 'nl', label: 'Nederlands' },
  { code: 'en', label: 'English' },
  { code: 'et', label: 'Eesti' },
  { code: 'fi', label: 'Suomi' },
  { code: 'fr', label: 'Français' },
  { code: 'de', label: 'Deutsch' },
  { code: 'el', label: 'Ελληνικά' },
  { code: 'hu', label: 'Magyar' },
  { code: 'ga', label: 'Gaeilge' },
  { code: 'it', label: 'Italiano' },
  { code: 'lv', label: 'Latviešu' },
  { code: 'lt', label: 'Lietuvių' },
  { code: 'mt', label: 'Malti' },
  { code: 'pl', label: 'Polski' },
  { code: 'pt', label: 'Português' },
  { code: 'ro', label: 'Română' },
  { code: 'sk', label: 'Slovenčina' },
  { code: 'sl', label: 'Slovenščina' },
  { code: 'es', label: 'Español' },
  { code: 'sv', label: 'Svenska' },
  { code: 'tr', label: 'Türkçe' },
] as const satisfies readonly { code: string; label: string }[];

export type LanguageCode = (typeof languages)[number]['code'];

const codes: ReadonlySet<string> = new Set(languages.map((language) => language.code));

/** True when `code` is exactly one of the 25 language codes. */
export function isAppLanguage(code: unknown): code is LanguageCode {
  return typeof code === 'string' && codes.has(code);
}

/** The locale used for formatting: British English for en, the code itself otherwise. */
export function localeFor(code: string): string {
  return code === 'en' ? 'en-GB' : code;
}
