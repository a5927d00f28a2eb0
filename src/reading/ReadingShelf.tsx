// The library view: the member's books on a shelf, two side by side on a phone.
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useI18n } from '../core/i18n';
import { hasCoverImage, sharedByName, type ReadingState } from './readingModel';
import type { ReadingBook } from './readingRecords';
import { COVER_COLORS, reading } from './readingStyles';

/**
 * The Dutch source text, exported because the book's contents and the next-chapter control show
 * the same hint. Each of them translates it on drawing.
 */
export const TENDRO_HINT =
  'Nieuwe boeken en hoofdstukken maak je in Tendro op de pc. Daarna verschijnen ze hier.';

/** A book's width in layout units: two stand side by side, none wider than 190. */
export const bookWidth = (windowWidth: number) => Math.min(190, (windowWidth - 64) / 2);

export interface ReadingShelfProps {
  state: ReadingState;
  /**
   * The window's width in layout units, from which the width of a book follows; a rotation passes
   * a new value and resizes the shelf.
   */
  windowWidth: number;
  onOpen(bookId: string): void;
}

/**
 * Lays out the books in the order of the state and gives each its colour and cover. The colour
 * goes by position, so with four colours the fifth book has index 4, 4 % 4 = 0, and gets the first
 * colour again. The empty-library text waits for `libraryLoaded`, or it would show while the books
 * are still being fetched.
 */
export function ReadingShelf({ state, windowWidth, onOpen }: ReadingShelfProps) {
  const { t } = useI18n();
  // A window of 390 gives (390 - 64) / 2 = 163. From 444 on the limit of 190 applies, so a window
  // of 600 gives 190 and not 268.
  const width = bookWidth(windowWidth);
  return (
    <ScrollView style={reading.scroll} contentContainerStyle={reading.scrollContent}>
      <Text accessibilityRole="header" style={reading.sectionTitle}>
        {t('Welk avontuur gaat verder?')}
      </Text>
      <Text style={reading.hint}>{t('Dezelfde boeken als op Lessora en Tendro.')}</Text>
      <View style={reading.shelf}>
        {state.books.map((book, index) => (
          <ShelfBook
            key={book.id}
            book={book}
            color={COVER_COLORS[index % COVER_COLORS.length] ?? COVER_COLORS[0]}
            image={hasCoverImage(book) ? (state.covers[book.id] ?? '') : ''}
            width={width}
            disabled={state.busy}
            onOpen={onOpen}
          />
        ))}
      </View>
      {state.libraryLoaded && state.books.length === 0 ? (
        <Text style={reading.hint}>{t('Je hebt nog geen boeken.')}</Text>
      ) : null}
      <Text style={reading.hint}>{t(TENDRO_HINT)}</Text>
    </ScrollView>
  );
}

interface ShelfBookProps {
  book: ReadingBook;
  /**
   * Also set when there is an image: it fills the cover behind the picture.
   */
  color: string;
  /** The cover's data URL, or empty for the title on the colour. */
  image: string;
  width: number;
  disabled: boolean;
  onOpen(bookId: string): void;
}

/**
 * One book as a single button. The title on the cover is drawn only when there is no image, while
 * the title below it is always there, so a book with a picture keeps a readable name.
 */
function ShelfBook({ book, color, image, width, disabled, onOpen }: ShelfBookProps) {
  const { t } = useI18n();
  // Null when there is no name to show, which leaves out the whole line rather than printing
  // "Gedeeld door" with nothing after it.
  const sharer = sharedByName(book.shared_by);
  return (
    <Pressable
      testID={`reading-book-${book.id}`}
      accessibilityRole="button"
      accessibilityLabel={book.title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onOpen(book.id)}
      style={({ pressed }) => [reading.book, { width }, pressed && reading.pressed]}
    >
      <View testID={`reading-face-${book.id}`} style={[reading.cover, { backgroundColor: color }]}>
        {image !== '' ? (
          <Image
            testID={`reading-cover-${book.id}`}
            source={{ uri: image }}
            resizeMode="cover"
            style={reading.coverImage}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <Text style={reading.coverTitle} numberOfLines={6}>
            {book.title}
          </Text>
        )}
        <View style={reading.spine} />
      </View>
      <Text style={reading.bookTitle} numberOfLines={2}>
        {book.title}
      </Text>
      <Text style={reading.bookLine}>
        {t('{value0} hoofdstukken · {value1} gelezen', {
          value0: book.chapters,
          value1: book.completed,
        })}
      </Text>
      {sharer !== null ? (
        <Text style={reading.bookLine}>{t('Gedeeld door {value0}', { value0: sharer })}</Text>
      ) : null}
    </Pressable>
  );
}
