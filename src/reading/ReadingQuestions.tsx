// The questions view: ten questions of the open chapter, answered or skipped, and the result.
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useI18n } from '../core/i18n';
import { ReadingButton } from './ReadingButton';
import { canSkip, chapterResult, nextChapter, type ReadingState } from './readingModel';
import type { ReadingChapter, ReadingQuestion } from './readingRecords';
import { TENDRO_HINT } from './ReadingShelf';
import { reading } from './readingStyles';

/**
 * The questions view extends these props and spreads its own into NextChapterControl, while the
 * reader spreads its whole prop set, so a field added here becomes required of both views.
 */
export interface NextChapterProps {
  state: ReadingState;
  onOpenChapter(number: number): void;
}

/** "Volgend hoofdstuk" when the book has one after the open chapter, else where new ones come from. */
export function NextChapterControl({ state, onOpenChapter }: NextChapterProps) {
  const { t } = useI18n();
  // Worked out from the snapshot at each render, so the control follows the open chapter without
  // keeping state of its own. The chapter's number is what goes back to the caller, not its
  // position in the list.
  const next = nextChapter(state.snapshot);
  if (!next) return <Text style={reading.hint}>{t(TENDRO_HINT)}</Text>;
  return (
    <ReadingButton
      kind="primary"
      label={t('Volgend hoofdstuk')}
      disabled={state.busy}
      onPress={() => onOpenChapter(next.number)}
    />
  );
}

export interface ReadingQuestionsProps extends NextChapterProps {
  chapter: ReadingChapter;
  /**
   * Both numbers count from 0: the place of the question in the chapter and the place of the
   * option in that question. The first option of question 1 is reported as (0, 0).
   */
  onChoose(question: number, option: number): void;
  /**
   * True skips the questions, false has the chosen answers checked. Both ways share one callback,
   * so the caller has to pass the flag on.
   */
  onSubmit(skip: boolean): void;
  onBackToStory(): void;
}

/**
 * Accepts `correct` when it is a whole number that points into this question's own options. With
 * four options, 2 gives 2, while 4, 1.5 or a missing value gives null. Option 0 is a valid answer,
 * so callers must compare with null and not test for truthiness.
 */
const rightOption = (question: ReadingQuestion): number | null =>
  typeof question.correct === 'number' &&
  Number.isInteger(question.correct) &&
  question.correct >= 0 &&
  question.correct < question.options.length
    ? question.correct
    : null;

export function ReadingQuestions(props: ReadingQuestionsProps) {
  const { state, chapter, onChoose, onSubmit, onBackToStory } = props;
  const { t } = useI18n();
  // The result decides most of the view: with one, the options are locked, the right answers
  // appear and the check button goes away. A skip without a result leaves the questions open, so
  // the two are kept apart.
  const result = chapterResult(chapter);
  const skipped = !!chapter.questions_skipped;
  // An entry of -1 stands for a question without an answer. With ten entries of which nine are
  // chosen this gives 9, and 9 < 10 keeps the check button disabled until the last one is filled
  // in.
  const answered = state.answers.filter((answer) => answer !== -1).length;
  return (
    <ScrollView
      // Back at the top for every chapter, and when its result or skip arrives (the score and
      // the way on stand at the top).
      key={`${chapter.number} ${chapter.fingerprint} ${result ? 'result' : ''} ${skipped}`}
      style={reading.scroll}
      contentContainerStyle={reading.scrollContent}
      testID="reading-questions"
    >
      <Text accessibilityRole="header" style={reading.sectionTitle}>
        {t('Vragen bij je verhaal')}
      </Text>
      {result ? (
        <Text style={reading.score}>{t('{value0} van de 10 goed', { value0: result.score })}</Text>
      ) : skipped ? (
        <Text style={reading.hint}>{t('Vragen overgeslagen. Je kunt ze later alsnog maken.')}</Text>
      ) : null}
      {canSkip(state.snapshot) ? (
        <ReadingButton
          label={t('Ik wil de vragen overslaan')}
          disabled={state.busy}
          onPress={() => onSubmit(true)}
        />
      ) : null}
      {result || skipped ? <NextChapterControl {...props} /> : null}
      {chapter.content.questions.map((question, index) => {
        // Stays null until there is a result, so the right option and its explanation are not
        // given away while the member can still answer. An unusable `correct` also gives null, and
        // then that question shows neither.
        const right = result ? rightOption(question) : null;
        // Anything but a non-empty string becomes null, which leaves out the line break as well as
        // the text. It is drawn inside the right-answer block, so an explanation without a valid
        // right option is not shown.
        const explanation =
          typeof question.explanation === 'string' && question.explanation !== ''
            ? question.explanation
            : null;
        return (
          <View key={index} style={reading.question}>
            <Text style={reading.questionText}>{`${index + 1}. ${question.question}`}</Text>
            {question.options.map((option, choice) => {
              // Options count from 0, so an unanswered -1 matches none of them and every circle of
              // that question stays open.
              const chosen = state.answers[index] === choice;
              // A skip does not lock the options: they stay open for answering later, until a
              // result arrives.
              const disabled = state.busy || !!result;
              return (
                <Pressable
                  key={choice}
                  testID={`reading-option-${index}-${choice}`}
                  accessibilityRole="radio"
                  accessibilityLabel={option}
                  accessibilityState={{ checked: chosen, disabled }}
                  disabled={disabled}
                  onPress={() => onChoose(index, choice)}
                  style={({ pressed }) => [
                    reading.option,
                    chosen && reading.optionChosen,
                    right === choice && reading.optionRight,
                    pressed && reading.pressed,
                  ]}
                >
                  <Text style={reading.optionMark}>{chosen ? '●' : '○'}</Text>
                  <Text style={[reading.optionText, right === choice && reading.optionTextRight]}>
                    {option}
                  </Text>
                </Pressable>
              );
            })}
            {right !== null ? (
              <Text style={reading.explanation}>
                {t('Juiste antwoord: {value0}', { value0: question.options[right] ?? '' })}
                {explanation !== null ? `\n${explanation}` : ''}
              </Text>
            ) : null}
          </View>
        );
      })}
      {!result ? (
        <>
          <ReadingButton
            kind="primary"
            label={t('Antwoorden nakijken')}
            disabled={state.busy || answered < state.answers.length}
            onPress={() => onSubmit(false)}
          />
          <Text style={reading.hint}>
            {t('{value0} van de 10 beantwoord', { value0: answered })}
          </Text>
        </>
      ) : null}
      <ReadingButton
        label={t('Terug naar het verhaal')}
        disabled={state.busy}
        onPress={onBackToStory}
      />
    </ScrollView>
  );
}
