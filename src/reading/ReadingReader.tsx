// The reader view: the chapter's self-paginating page in a locked-down web view, and on the last
// page the way on to the questions.
import { useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';
import { useI18n, translate } from '../core/i18n';
import type { LanguageCode } from '../core/i18n';
import { AppWebView, INLINE_PAGE_ADDRESS, type WebPageMessage } from '../platform/webView';
import { ReadingButton } from './ReadingButton';
import { readingHTML } from './readingPage';
import { NextChapterControl } from './ReadingQuestions';
import { basedOn, canSkip, pageStamp, type ReadingState } from './readingModel';
import type { ReadingChapter } from './readingRecords';
import { reading } from './readingStyles';

export const NORMAL_TEXT = 17;
export const LARGE_TEXT = 21;

/** The only page the reader shows is its own; every other address is refused. */
const onlyThePage = (address: string) => address === INLINE_PAGE_ADDRESS;

export interface ReadingReaderProps {
  state: ReadingState;
  chapter: ReadingChapter;
  onMessage(text: string, stamp: string): void;
  onLoadError(): void;
  onQuestions(): void;
  onSubmit(skip: boolean): void;
  onOpenChapter(number: number): void;
}

export function ReadingReader(props: ReadingReaderProps) {
  const { state, chapter, onMessage, onLoadError, onQuestions, onSubmit } = props;
  const { t } = useI18n();
  const story = basedOn(state.snapshot);
  // The page is built for the language and font scale the screen state holds, so a change of
  // either rebuilds it at the page last reported rather than where the chapter was opened.
  const language = state.language as LanguageCode;
  const fontSize = (state.largeText ? LARGE_TEXT : NORMAL_TEXT) * state.fontScale;
  const html = useMemo(
    () =>
      readingHTML(chapter.content.paragraphs, state.startOffset, fontSize, {
        previous: translate(language, 'Vorige pagina'),
        next: translate(language, 'Volgende pagina'),
        page: translate(language, 'Pagina'),
      }),
    [chapter.content.paragraphs, state.startOffset, fontSize, language],
  );
  const stamp = pageStamp(state.snapshot);
  const onPageMessage = useCallback(
    (message: WebPageMessage) => onMessage(message.data, stamp),
    [onMessage, stamp],
  );
  const lastPage = state.pageInfo.page === state.pageInfo.total;
  return (
    <View style={reading.body}>
      {story !== null ? (
        <View style={reading.readerNote}>
          <Text style={reading.note}>
            {t('Verzonnen verhaal, gebaseerd op {value0}. Geen weergave van de werkelijkheid.', {
              value0: story,
            })}
          </Text>
        </View>
      ) : null}
      <AppWebView
        key={`${chapter.fingerprint} ${state.largeText} ${language} ${state.fontScale}`}
        testID="reading-page"
        style={reading.webView}
        startAddress={INLINE_PAGE_ADDRESS}
        html={html}
        mayLoad={onlyThePage}
        scripts
        domStorage={false}
        onPageMessage={onPageMessage}
        onLoadError={onLoadError}
      />
      {lastPage ? (
        <View style={reading.footer}>
          <ReadingButton
            kind="primary"
            label={t('Vragen')}
            disabled={state.busy}
            onPress={onQuestions}
          />
          {canSkip(state.snapshot) ? (
            <ReadingButton
              label={t('Ik wil de vragen overslaan')}
              disabled={state.busy}
              onPress={() => onSubmit(true)}
            />
          ) : (
            <NextChapterControl {...props} />
          )}
        </View>
      ) : null}
    </View>
  );
}
