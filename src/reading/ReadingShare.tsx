// The share view: choose up to 50 contacts of the member's network and share the book with them.
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { colors } from '../core/styles';
import { useI18n } from '../core/i18n';
import { ReadingButton } from './ReadingButton';
import { visibleContacts, type ReadingState, type ShareFilter } from './readingModel';
import { SHARE_GROUPS, type ShareGroup } from './readingRecords';
import { reading } from './readingStyles';

/**
 * Typed as a record over every filter, so a new filter without a label does not compile. The
 * values are Dutch source texts and have to pass through `t` before they are shown.
 */
export const FILTER_LABELS: Readonly<Record<ShareFilter, string>> = {
  all: 'Iedereen',
  friends: 'Vrienden',
  family: 'Gezin',
  school: 'School',
};

export interface ReadingShareProps {
  state: ReadingState;
  onBack(): void;
  onSearch(text: string): void;
  onFilter(filter: ShareFilter): void;
  /**
   * Called for selecting as well as deselecting; the receiver works out which of the two it is
   * from the current selection.
   */
  onToggle(id: string): void;
  onSend(): void;
}

/**
 * Holds no state of its own: search text, filter and selection all come from the screen state and
 * changes go back through the callbacks. That is why the search field shows new text only once the
 * state has taken it over.
 */
export function ReadingShare({
  state,
  onBack,
  onSearch,
  onFilter,
  onToggle,
  onSend,
}: ReadingShareProps) {
  const { t } = useI18n();
  const targets = state.shareTargets;
  // Before the targets are there the list counts as empty, which leaves the "Iedereen" chip and
  // the empty-network text.
  const contacts = targets?.contacts ?? [];
  // "Iedereen" comes first and the groups follow in the order of SHARE_GROUPS, each only when at
  // least one contact belongs to it. With contacts in friends and family but none in school, the
  // chips are Iedereen, Vrienden and Gezin.
  const filters: ShareFilter[] = [
    'all',
    ...SHARE_GROUPS.filter((group) => contacts.some((contact) => contact.groups.includes(group))),
  ];
  // The chips above are built from all contacts and this list from the filtered ones, so typing a
  // search does not make chips disappear.
  const visible = visibleContacts(targets, state.filter, state.searchText);
  // Joins the group labels and then the detail: friends with "Buurmeisje" gives "Vrienden ·
  // Buurmeisje". Without groups the inner join is an empty string, so empty parts are dropped
  // first to avoid a loose dot at either end.
  const groupLine = (groups: readonly ShareGroup[], detail: string) =>
    [groups.map((group) => t(FILTER_LABELS[group])).join(' · '), detail]
      .filter((part) => part !== '')
      .join(' · ');

  // A non-empty share result takes the place of the whole form, which leaves the way back as the
  // one action and keeps the same selection from being sent twice from here. Taps on the form are
  // handled while the keyboard is open, so picking a contact after a search takes one press.
  return (
    <ScrollView
      style={reading.scroll}
      contentContainerStyle={reading.scrollContent}
      keyboardShouldPersistTaps="handled"
      testID="reading-share"
    >
      <Text accessibilityRole="header" style={reading.sectionTitle}>
        {t('Delen met je netwerk')}
      </Text>
      <Text style={reading.hint}>
        {t(
          'De ontvangers krijgen een eigen kopie van de huidige hoofdstukken. Jouw antwoorden en leesvoortgang worden niet meegedeeld.',
        )}
      </Text>
      {state.shareResult !== '' ? (
        <>
          <Text style={reading.result} accessibilityLiveRegion="polite">
            {t(state.shareResult)}
          </Text>
          <ReadingButton
            kind="primary"
            label={t('Terug naar het verhaal')}
            disabled={state.busy}
            onPress={onBack}
          />
        </>
      ) : (
        <>
          <TextInput
            testID="reading-share-search"
            style={reading.search}
            value={state.searchText}
            onChangeText={onSearch}
            editable={!state.busy}
            accessibilityLabel={t('Zoek iemand in je netwerk…')}
            placeholder={t('Zoek iemand in je netwerk…')}
            placeholderTextColor={colors.offline}
            autoCorrect={false}
          />
          <View style={reading.chips}>
            {filters.map((filter) => (
              <ReadingButton
                key={filter}
                kind={state.filter === filter ? 'primary' : 'secondary'}
                selected={state.filter === filter}
                label={t(FILTER_LABELS[filter])}
                disabled={state.busy}
                onPress={() => onFilter(filter)}
              />
            ))}
          </View>
          {visible.map((contact) => {
            // Looked up by id in the full selection, not in the visible list. A contact hidden by
            // a filter or search therefore stays selected, still counts in the total below and is
            // marked again on returning.
            const selected = state.selection.includes(contact.id);
            return (
              <Pressable
                key={contact.id}
                testID={`reading-contact-${contact.id}`}
                accessibilityRole="checkbox"
                accessibilityLabel={contact.name}
                accessibilityState={{ checked: selected, disabled: state.busy }}
                disabled={state.busy}
                onPress={() => onToggle(contact.id)}
                style={({ pressed }) => [
                  reading.contact,
                  selected && reading.contactSelected,
                  pressed && reading.pressed,
                ]}
              >
                <Text style={reading.contactMark}>{selected ? '☑' : '☐'}</Text>
                <View style={reading.rowBody}>
                  <Text style={reading.contactName}>{contact.name}</Text>
                  <Text style={reading.contactLine}>
                    {groupLine(contact.groups, contact.detail)}
                  </Text>
                </View>
              </Pressable>
            );
          })}
          {visible.length === 0 ? (
            <Text style={reading.hint}>
              {contacts.length > 0
                ? t('Geen personen gevonden.')
                : t('Je netwerklijst is nog leeg.')}
            </Text>
          ) : null}
          <Text style={reading.hint}>
            {t('{value0} geselecteerd · maximaal 50', { value0: state.selection.length })}
          </Text>
          <ReadingButton
            kind="primary"
            label={t('Verhaal delen')}
            disabled={state.busy || state.selection.length === 0}
            onPress={onSend}
          />
        </>
      )}
    </ScrollView>
  );
}
