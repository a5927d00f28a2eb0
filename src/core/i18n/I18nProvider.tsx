import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { setDocumentLanguage } from '../../platform/documentLanguage';
import { secureStorage, type SecureStorage } from '../../platform/secureStore';
import { createFormatters, type Formatters } from './formatters';
import { interpolate, type TranslationValues } from './interpolate';
import type { LanguageCode } from './languages';
import { LANGUAGE_KEY, readStartLanguage } from './startLanguage';
import { loadLanguage } from './tables';
import { translate } from './translate';

/** What the provider hands to every screen. */
export interface I18nContext {
  language: LanguageCode;
  /** True once a valid language was read at start or `setLanguage` has run. */
  languageChosen: boolean;
  /** Stores the code, then makes it current; a failed write reaches the caller and changes nothing. */
  setLanguage(code: LanguageCode): Promise<void>;
  t(text: string, values?: TranslationValues): string;
}

// Outside a provider: Dutch, the texts as written in the code.
const outsideProvider: I18nContext = {
  language: 'nl',
  languageChosen: false,
  setLanguage: async () => undefined,
  t: (text, values) => (values === undefined ? text : interpolate(text, values, 'nl')),
};

const Context = createContext<I18nContext>(outsideProvider);

export function useI18n(): I18nContext {
  return useContext(Context);
}

export function useFormatters(): Formatters {
  const { language } = useI18n();
  return useMemo(() => createFormatters(language), [language]);
}

interface Props {
  children: ReactNode;
  /** The secure store; tests pass a fake. */
  store?: SecureStorage;
}

export function I18nProvider({ children, store = secureStorage }: Props) {
  const [language, setCurrent] = useState<LanguageCode>('en');
  const [languageChosen, setLanguageChosen] = useState(false);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    void readStartLanguage(store).then(async (start) => {
      // The language's texts join the tables before the content shows; without them (a failed
      // load) its texts stay Dutch.
      await loadLanguage(start.language).catch(() => undefined);
      if (!mounted) return;
      setCurrent(start.language);
      setLanguageChosen(start.languageChosen);
      setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [store]);

  useEffect(() => {
    if (ready) setDocumentLanguage(language);
  }, [language, ready]);

  const setLanguage = useCallback(
    async (code: LanguageCode) => {
      await store.set(LANGUAGE_KEY, code);
      await loadLanguage(code).catch(() => undefined);
      setCurrent(code);
      setLanguageChosen(true);
    },
    [store],
  );

  const value = useMemo<I18nContext>(
    () => ({
      language,
      languageChosen,
      setLanguage,
      t: (text, values) => translate(language, text, values),
    }),
    [language, languageChosen, setLanguage],
  );

  if (!ready) {
    return (
      <View style={styles.loading} testID="i18n-loading">
        <ActivityIndicator color="#ffffff" size="large" />
      </View>
    );
  }
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    backgroundColor: '#173f84',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
