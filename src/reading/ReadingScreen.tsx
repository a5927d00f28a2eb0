// The reading mini-app: the member's library, a book's contents, the paged reader, the ten
// questions of each chapter and sharing a book. The state and its operations live in the model;
// this file draws the header, the alert, the book's toolbars and the view shown.
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StatusBar,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { frame } from '../core/miniApp/MiniAppFrame';
import { colors } from '../core/styles';
import { useI18n } from '../core/i18n';
import { AUTH_TOKEN_KEY } from '../core/session/storageKeys';
import { backKey as platformBackKey, type BackKey } from '../platform/backHandler';
import { secureStorage, type SecureStorage } from '../platform/secureStore';
import { ReadingButton } from './ReadingButton';
import { createReadingClient, type ReadingClient } from './readingClient';
import {
  createReadingModel,
  pageStamp,
  SHARE_CAPABILITY,
  sharedByName,
  type ReadingModel,
  type ReadingState,
} from './readingModel';
import { ReadingQuestions } from './ReadingQuestions';
import { ReadingReader } from './ReadingReader';
import { ReadingShare } from './ReadingShare';
import { ReadingShelf, TENDRO_HINT } from './ReadingShelf';
import { reading } from './readingStyles';

export interface ReadingScreenProps {
  onClose: () => void;
  /** The back key; tests hand in their own. */
  backKey?: BackKey;
  /** Makes the reading client; tests hand in their own. */
  connect?: () => Promise<ReadingClient>;
  /** Where bookmarks are kept; tests hand in their own. */
  store?: SecureStorage;
}

/**
 * Hands the client a function that reads the token rather than the token itself, so secure storage
 * is read when the client calls it and not when the screen mounts.
 */
const connectWithStoredToken = () => createReadingClient(() => secureStorage.get(AUTH_TOKEN_KEY));

/**
 * Owns one model for as long as it is mounted and draws whatever state that model publishes.
 * Presses and the back key call the model, the model changes its state, and the subscription below
 * renders the screen again.
 */
export function ReadingScreen({
  onClose,
  backKey = platformBackKey,
  connect = connectWithStoredToken,
  store = secureStorage,
}: ReadingScreenProps) {
  const { t, language } = useI18n();
  const { width, fontScale } = useWindowDimensions();
  // The model is made once and would otherwise hold on to the `onClose` of the first render. The
  // ref is refreshed on each render and read at the moment of closing, so the parent's latest
  // callback runs.
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  // The initialiser runs for the first render and its model is kept, so a later change of
  // `connect` or `store` has no effect. Language and font scale do change while the screen is
  // open; they reach the model through `setEnvironment`.
  const [model] = useState<ReadingModel>(() =>
    createReadingModel({ connect, store, onClose: () => closeRef.current(), language, fontScale }),
  );
  // React compares what `getState` returns by identity, so the model has to return the same object
  // until something changes and a new one when it does. Changing the state object in place would
  // leave the screen as it was.
  const state = useSyncExternalStore(model.subscribe, model.getState);

  // Starts the model after the first render and disposes of it on unmount. The promise is not
  // awaited here, so progress and failure reach the screen through the state, as `busy` and
  // `errorText`.
  useEffect(() => {
    void model.start();
    return () => model.dispose();
  }, [model]);

  // Also runs on mount, after `start` has been called, with the values the model was created with.
  // After that it runs when the language or the system text size changes.
  useEffect(() => model.setEnvironment(language, fontScale), [model, language, fontScale]);

  // Registered after the home's handler, and again whenever the view, the busy state or the open
  // chapter changes, so the key reaches this screen first. It always consumes the key, also while
  // busy, so the home never closes the tile on that press.
  const stamp = pageStamp(state.snapshot);
  // What `register` returns is handed to React as the cleanup, so the former handler is taken off
  // before the next is put on. The view, busy state and stamp are not read inside the effect; they
  // are listed to bring about that new registration, and dropping them would leave the handler at
  // its old place in the order.
  useEffect(
    () =>
      backKey.register(() => {
        model.back();
        return true;
      }),
    [backKey, model, state.view, state.busy, stamp],
  );

  // Undefined without a snapshot, in which case the header falls back to "Mijn boeken".
  const bookTitle = state.snapshot?.book.title;

  // The header and the alert both depend on the view. While sharing, the header button goes back
  // and the alert's button loads the network list again; elsewhere both buttons refresh. All of
  // them are disabled while busy, whereas the back key still reaches the model then.
  return (
    <View style={reading.page} testID="reading-screen">
      <StatusBar barStyle="dark-content" />
      <View style={reading.header}>
        <Pressable
          testID="reading-back"
          accessibilityRole="button"
          accessibilityLabel={t('Terug')}
          accessibilityState={{ disabled: state.busy }}
          disabled={state.busy}
          onPress={model.back}
          style={({ pressed }) => [
            frame.back,
            pressed && reading.pressed,
            state.busy && reading.disabled,
          ]}
        >
          <Text style={frame.backText}>‹</Text>
        </Pressable>
        <View style={reading.heading}>
          <Text style={reading.product}>Lessora</Text>
          <Text accessibilityRole="header" style={reading.title} numberOfLines={2}>
            {bookTitle ?? t('Mijn boeken')}
          </Text>
        </View>
        {state.view === 'share' ? (
          <ReadingButton label={t('Terug')} disabled={state.busy} onPress={model.back} />
        ) : (
          <ReadingButton
            label={t('Vernieuwen')}
            disabled={state.busy}
            onPress={() => void model.refresh()}
          />
        )}
      </View>
      {state.busy ? (
        <ActivityIndicator
          style={reading.spinner}
          color={colors.primary}
          accessibilityLabel={t('Laden…')}
          testID="reading-busy"
        />
      ) : null}
      {state.errorText !== '' ? (
        <View style={reading.alert}>
          <Text accessibilityRole="alert" style={reading.alertText}>
            {t(state.errorText)}
          </Text>
          {state.view === 'share' ? (
            <ReadingButton
              label={t('Netwerklijst vernieuwen')}
              disabled={state.busy}
              onPress={() => void model.beginShare()}
            />
          ) : (
            <ReadingButton
              label={t('Opnieuw proberen')}
              disabled={state.busy}
              onPress={() => void model.refresh()}
            />
          )}
        </View>
      ) : null}
      <ReadingBody model={model} state={state} width={width} />
    </View>
  );
}

interface BodyProps {
  model: ReadingModel;
  state: ReadingState;
  width: number;
}

/**
 * Picks the view from the state. The share view and the library come before the snapshot check
 * because they draw without one; everything below it belongs to an open book.
 */
function ReadingBody({ model, state, width }: BodyProps) {
  const snapshot = state.snapshot;
  if (state.view === 'share') {
    return (
      <ReadingShare
        state={state}
        onBack={model.back}
        onSearch={model.setSearch}
        onFilter={model.setFilter}
        onToggle={model.toggleContact}
        onSend={() => void model.sendShare()}
      />
    );
  }
  if (state.view === 'library') {
    return <ReadingShelf state={state} windowWidth={width} onOpen={(id) => void model.open(id)} />;
  }
  // An open-book view without a snapshot draws nothing, so only the header, spinner and alert
  // remain.
  if (!snapshot) return null;
  const chapter = snapshot.chapter;
  // Opens another chapter of the book at hand, through the same `open` the shelf calls with just a
  // book id. The contents list and the next-chapter button share it.
  const openChapter = (number: number) => void model.open(snapshot.book.id, number);
  // The toolbars stay above whichever book view is shown. A book without an open chapter gets the
  // contents list whatever `state.view` says, which is also what lets the questions and the reader
  // count on a chapter being there.
  return (
    <View style={reading.body}>
      <BookToolbars model={model} state={state} />
      {state.view === 'contents' || !chapter ? (
        <ReadingContents state={state} onOpenChapter={openChapter} />
      ) : state.view === 'questions' ? (
        <ReadingQuestions
          state={state}
          chapter={chapter}
          onChoose={model.chooseAnswer}
          onSubmit={(skip) => void model.submit(skip)}
          onBackToStory={model.showReader}
          onOpenChapter={openChapter}
        />
      ) : (
        <ReadingReader
          state={state}
          chapter={chapter}
          onMessage={model.mark}
          onLoadError={model.pageFailed}
          onQuestions={model.showQuestions}
          onSubmit={(skip) => void model.submit(skip)}
          onOpenChapter={openChapter}
        />
      )}
    </View>
  );
}

/**
 * Draws up to two bars: one for sharing and the sharer's name, one for the open chapter. Each is
 * left out when it would be empty, so a book with neither takes no space here.
 */
function BookToolbars({ model, state }: { model: ReadingModel; state: ReadingState }) {
  const { t } = useI18n();
  const snapshot = state.snapshot;
  if (!snapshot) return null;
  const chapter = snapshot.chapter;
  const sharer = sharedByName(snapshot.book.shared_by);
  // Both conditions are needed: with the capability but an empty chapter list there is no "Delen"
  // button. A sharer's name is enough to show the bar without it.
  const canShare = snapshot.capabilities.includes(SHARE_CAPABILITY) && snapshot.chapters.length > 0;
  // A missing chapter or a title that is not a string becomes empty, and then the line reads
  // "Hoofdstuk 3" without the separating dot.
  const title = typeof chapter?.title === 'string' ? chapter.title : '';
  return (
    <>
      {canShare || sharer !== null ? (
        <View style={[reading.toolbar, reading.toolbarRow]}>
          {canShare ? (
            <ReadingButton
              label={t('Delen')}
              disabled={state.busy}
              onPress={() => void model.beginShare()}
            />
          ) : null}
          {sharer !== null ? (
            <Text style={[reading.note, reading.toolbarNote]}>
              {t('Gedeeld door {value0}', { value0: sharer })}
            </Text>
          ) : null}
        </View>
      ) : null}
      {chapter ? (
        <View style={reading.toolbar}>
          <Text style={reading.chapterLine} numberOfLines={2}>
            {t('Hoofdstuk {value0}', { value0: chapter.number })}
            {title !== '' ? ` · ${title}` : ''}
          </Text>
          <View style={reading.toolbarRow}>
            <ReadingButton label={t('Inhoud')} disabled={state.busy} onPress={model.showContents} />
            {state.view === 'questions' ? (
              <ReadingButton label={t('Lezen')} disabled={state.busy} onPress={model.showReader} />
            ) : (
              <ReadingButton
                label={t('Vragen')}
                disabled={state.busy}
                onPress={model.showQuestions}
              />
            )}
            {state.view === 'reader' ? (
              <ReadingButton
                testID="reading-text-size"
                label={state.largeText ? 'A−' : 'A+'}
                disabled={state.busy}
                onPress={model.flipTextSize}
              />
            ) : null}
          </View>
        </View>
      ) : null}
    </>
  );
}

/**
 * Lists the chapters with how far the member got in each. The hint about a book without chapters
 * depends on there being no open chapter, not on the length of the list.
 */
function ReadingContents({
  state,
  onOpenChapter,
}: {
  state: ReadingState;
  onOpenChapter(number: number): void;
}) {
  const { t } = useI18n();
  const snapshot = state.snapshot;
  if (!snapshot) return null;
  return (
    <ScrollView style={reading.scroll} contentContainerStyle={reading.scrollContent}>
      <Text accessibilityRole="header" style={reading.sectionTitle}>
        {t('Inhoud')}
      </Text>
      {snapshot.chapters.map((summary) => {
        // Completed is tested first, so a chapter that was skipped and answered later reads
        // "Vragen gemaakt". With completed 0 and skipped 1 it reads "Vragen overgeslagen", and
        // with both 0 "Lezen". The value is the Dutch source text, translated where it is drawn.
        const status =
          summary.completed !== 0
            ? 'Vragen gemaakt'
            : summary.questions_skipped !== 0
              ? 'Vragen overgeslagen'
              : 'Lezen';
        return (
          <Pressable
            key={summary.number}
            testID={`reading-chapter-${summary.number}`}
            accessibilityRole="button"
            accessibilityState={{ disabled: state.busy }}
            disabled={state.busy}
            onPress={() => onOpenChapter(summary.number)}
            style={({ pressed }) => [reading.row, pressed && reading.pressed]}
          >
            <Text style={reading.rowNumber}>{summary.number}</Text>
            <View style={reading.rowBody}>
              <Text style={reading.rowTitle}>{summary.title}</Text>
              <Text style={reading.rowStatus}>{t(status)}</Text>
            </View>
            <Text style={reading.rowArrow}>›</Text>
          </Pressable>
        );
      })}
      {!snapshot.chapter ? (
        <Text style={reading.hint}>{t('Dit boek heeft nog geen hoofdstukken.')}</Text>
      ) : null}
      <Text style={reading.hint}>{t(TENDRO_HINT)}</Text>
    </ScrollView>
  );
}
