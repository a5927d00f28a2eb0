import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useI18n } from '../../core/i18n';
import { styles } from '../../core/styles';
import { HOME_PAGE_COUNT } from '../tiles/homeTiles';

export interface PageDotsProps {
  page: number;
  /** Page changes wait while a tile or row is dragged. */
  dragging: boolean;
  editing: boolean;
  onPage: (page: number) => void;
  onFinishEditing: () => void;
}

/** One dot per grid page, and "Gereed" while editing. */
export function PageDots({ page, dragging, editing, onPage, onFinishEditing }: PageDotsProps) {
  const { t } = useI18n();
  return (
    <View style={[styles.homePageDots, dots.row]}>
      {Array.from({ length: HOME_PAGE_COUNT }, (_, index) => (
        <Pressable
          key={index}
          testID={`home-page-dot-${index + 1}`}
          accessibilityRole="button"
          accessibilityLabel={t('Startscherm {value0}', { value0: index + 1 })}
          aria-selected={index === page}
          aria-disabled={dragging}
          disabled={dragging}
          hitSlop={10}
          onPress={() => onPage(index)}
          style={[styles.homePageDot, index === page && styles.homePageDotActive]}
        />
      ))}
      {editing ? (
        <Pressable
          testID="home-edit-done"
          accessibilityRole="button"
          accessibilityLabel={t('Bewerken afronden')}
          onPress={onFinishEditing}
          style={({ pressed }) => [styles.homeEditDone, dots.done, pressed && styles.pressed]}
        >
          <Text style={styles.homeEditDoneText}>{t('Gereed')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

// The dots stay centred within the home's side margins, and "Gereed" follows them instead of
// being pushed to the screen's edge (the top bar's "Gereed" sits at the far right).
const dots = StyleSheet.create({
  row: { paddingHorizontal: 14 },
  done: { marginLeft: 8 },
});
