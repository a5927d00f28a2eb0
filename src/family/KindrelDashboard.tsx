// The Kindrel tile: a small app of its own with a header, one section at a time and a bottom
// navigation. It gathers the wallet, the family agenda, the lists and the Tendro page, beside
// places kept for notifications, settings and temperature meters. Back steps to a section's
// fixed parent, and closes the tile from the dashboard itself.
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { TileErrorBoundary } from '../core/errorBoundary/TileErrorBoundary';
import { useI18n } from '../core/i18n';
import { lazyScreen } from '../core/miniApp/lazyScreen';
import { styles } from '../core/styles';
import { StatusBarText } from '../platform/statusBar';
import { kindrelCalendarEventsRequest } from './calendarFeed';
import {
  KindrelDashboardViewer,
  KindrelEmptyPanel,
  KindrelFeatureCard,
  KindrelNextAppointmentTile,
} from './KindrelCards';

// The sections' screens are the tiles' own; they load when a section first shows them, in the
// same modules as their tiles, so neither the dashboard nor the app's start carries them.
const WalletScreen = lazyScreen(() => import('./WalletScreen'), 'WalletScreen');
const ListsScreen = lazyScreen(() => import('./ListsScreen'), 'ListsScreen');
const AgendaContent = lazyScreen(() => import('./AgendaScreen'), 'AgendaContent');
const TendroConnectionPage = lazyScreen(
  () => import('../local/TendroScreen'),
  'TendroConnectionPage',
);

/**
 * Passed on, so the cards can be imported from this module as well as from KindrelCards.
 */
export {
  KindrelDashboardViewer,
  KindrelEmptyPanel,
  KindrelFeatureCard,
  KindrelNextAppointmentTile,
};

/**
 * A section's name is both the value held in state and the Dutch text given to t() for tabs, rows
 * and the header, so renaming one changes what is shown. One differs in the header: 'Lijst' is
 * shown there as 'Lijsten'.
 */
export type KindrelSection =
  | 'Dashboard'
  | 'Agenda'
  | 'Meer'
  | 'Lijst'
  | 'Tendro'
  | 'Temperatuurmeters'
  | 'Wallet'
  | 'Instellingen'
  | 'Meldingen';

/**
 * What a tab and a "Meer" row share. The name serves three ends: React key, translated label, and
 * the target handed to show().
 */
interface Entry {
  name: KindrelSection;
  icon: string;
  /**
   * The fill behind the icon, unlike the feature card's `color`, which colours the character
   * itself.
   */
  color: string;
}

/** An entry of the "Meer" list, with the line under its name. */
interface MoreEntry extends Entry {
  /**
   * Dutch; translated where the row is drawn.
   */
  detail: string;
}

/**
 * The bottom tabs, in the order shown. Sections missing here are reached from the wallet card, the
 * empty panel, the header's buttons or the "Meer" list.
 */
const NAVIGATION: readonly Entry[] = [
  { name: 'Dashboard', icon: '⌂', color: '#2576e8' },
  { name: 'Agenda', icon: '▦', color: '#f0842d' },
  { name: 'Meer', icon: '•••', color: '#8d4de3' },
];

/**
 * More than the rows to draw: isMoreEntry reads this list too, so an entry added here also gets
 * "Meer" as its parent and lights the "Meer" tab. Its contents still need a case in sectionBody,
 * or the default text appears.
 */
const MORE: readonly MoreEntry[] = [
  { name: 'Lijst', icon: '☷', color: '#8d4de3', detail: 'Gezinstaken en boodschappen' },
  { name: 'Tendro', icon: '▣', color: '#23b4c1', detail: 'Berichten en gesprekken' },
  {
    name: 'Temperatuurmeters',
    icon: '\u{1F321}\u{FE0F}',
    color: '#4587df',
    detail: 'Slimme temperatuurmeters',
  },
];

/** Sections under "Meer" in the navigation, besides its own list's entries. */
const UNDER_MORE: readonly KindrelSection[] = ['Wallet', 'Instellingen', 'Meldingen'];

/**
 * Leaves out the UNDER_MORE sections on purpose of parentOf: those light the "Meer" tab as well,
 * but their back step goes to the dashboard.
 */
const isMoreEntry = (section: KindrelSection) => MORE.some((entry) => entry.name === section);

/** Each section's fixed parent: the "Meer" list's entries go back to it, the rest to the dashboard. */
export function parentOf(section: KindrelSection): KindrelSection {
  // 'Tendro' gives 'Meer'; 'Meellijst' entries aside, 'Meer', 'Agenda' and 'Instellingen' give
  // 'Dashboard'. 'Dashboard' gives itself, which back() does not use, because it closes the tile
  // there.
  return isMoreEntry(section) ? 'Meer' : 'Dashboard';
}

export interface KindrelDashboardProps {
  /**
   * Called when back is pressed on the dashboard section, or before the user has moved away from
   * the section the tile opened on.
   */
  onClose: () => void;
  /** The section to open on; the home opens "Dashboard". */
  initialSection?: KindrelSection;
  /** "YYYY-MM-DD" for the agenda section. */
  initialAgendaDate?: string;
}

/**
 * Holds one section at a time and no history: back is worked out from the current section alone.
 * Going Agenda, Meer, Tendro and then back twice therefore ends on the dashboard, not on Agenda.
 */
export function KindrelDashboard({
  onClose,
  initialSection = 'Dashboard',
  initialAgendaDate,
}: KindrelDashboardProps) {
  const { t } = useI18n();
  // The prop counts for the first render; a later change of it does not move an open dashboard.
  const [section, setSection] = useState<KindrelSection>(initialSection);
  // Starts from the prop and is replaced by openAgenda. The "Agenda" tab calls show() directly and
  // leaves the day as it was.
  const [agendaDate, setAgendaDate] = useState<string | undefined>(initialAgendaDate);
  // Turns true at the first real change of section and stays so. It tells a section opened from
  // outside from one reached within the tile.
  const [moved, setMoved] = useState(false);

  // Opened straight on 'Agenda', `moved` is false, so back closes the tile. After a visit to
  // 'Meer' and a return to 'Agenda', `moved` is true and back leads to 'Dashboard'.
  const atHome = !moved || section === 'Dashboard';
  const parent = parentOf(section);
  // Built from the same `atHome` as back(), so the label and the step it announces cannot drift
  // apart.
  const backLabel = atHome ? 'Home' : parent;

  const show = (target: KindrelSection) => {
    // Must come before setMoved: pressing the tab of the section already shown is no move.
    // Otherwise a tile opened on 'Agenda' would, after such a press, go back to the dashboard
    // instead of closing.
    if (target === section) return;
    setMoved(true);
    setSection(target);
  };

  // Sets the section directly rather than through show(): the second branch is reached when
  // `moved` is already true.
  const back = () => {
    if (atHome) onClose();
    else setSection(parent);
  };

  // Without a date (the tile shows no appointment) this clears an earlier day. React handles both
  // state changes of one press together, so the agenda first appears with the new day.
  const openAgenda = (date?: string) => {
    setAgendaDate(date);
    show('Agenda');
  };

  // The wallet takes the whole tile, without this header and navigation. The return stands after
  // all the hooks, so their order is the same on every render; the component stays mounted, so its
  // state is kept for the way back.
  if (section === 'Wallet') {
    return <WalletScreen onClose={back} backLabel={backLabel} />;
  }

  // The written back link that the settings and the default section place under their text, beside
  // the header's arrow. Both run back().
  const backLink = (
    <Pressable
      accessibilityRole="button"
      onPress={back}
      style={({ pressed }) => [styles.kindrelBackLink, pressed && styles.pressed]}
    >
      <Text style={styles.kindrelBackLinkText}>
        {t('← Terug naar {value0}', { value0: backLabel })}
      </Text>
    </Pressable>
  );

  // Called as a function and not rendered as a component. It is created anew on each render, so as
  // a component React would take it for a different type every time and remount the contents,
  // losing for instance the appointment tile's loaded events.
  const sectionBody = (): ReactNode => {
    switch (section) {
      case 'Dashboard':
        return (
          <>
            <View style={styles.kindrelCards}>
              <KindrelFeatureCard
                testID="kindrel-wallet-card"
                icon="▤"
                title="Wallet"
                detail="Je kaarten en tickets"
                color="#2778e7"
                background="#eef5ff"
                onPress={() => show('Wallet')}
              />
              <KindrelNextAppointmentTile onOpen={openAgenda} />
            </View>
            <KindrelEmptyPanel
              title="Gezinstaken"
              actionLabel="＋ Nieuwe taak"
              emptyIcon="☑"
              emptyText="Open je Kindrel-account om je gezinstaken te bekijken."
              buttonLabel="＋  Taak toevoegen"
              onPress={() => show('Lijst')}
            />
            <KindrelDashboardViewer />
          </>
        );
      // Uses the same request as the appointment tile does by default, and starts on the day that
      // tile passed on, if there was one.
      case 'Agenda':
        return <AgendaContent loadEvents={kindrelCalendarEventsRequest} initialDate={agendaDate} />;
      // Each row opens its section through show(), which marks the move, so back from there
      // returns to this list.
      case 'Meer':
        return (
          <>
            <Text accessibilityRole="header" style={styles.kindrelSectionTitle}>
              {t('Meer van Kindrel')}
            </Text>
            <Text style={styles.kindrelSectionLine}>{t('Kies wat je wilt openen.')}</Text>
            <View style={styles.kindrelMoreList}>
              {MORE.map((entry) => (
                <Pressable
                  key={entry.name}
                  accessibilityRole="button"
                  onPress={() => show(entry.name)}
                  style={({ pressed }) => [styles.kindrelMoreRow, pressed && styles.pressed]}
                >
                  <EntryIcon entry={entry} />
                  <View style={styles.kindrelMoreText}>
                    <Text style={styles.kindrelMoreName}>{t(entry.name)}</Text>
                    <Text style={styles.kindrelMoreDetail}>{t(entry.detail)}</Text>
                  </View>
                  <Text style={styles.kindrelMoreChevron}>›</Text>
                </Pressable>
              ))}
            </View>
          </>
        );
      // The page gets no back action of its own; the header's arrow leads back to "Meer".
      case 'Tendro':
        return <TendroConnectionPage />;
      case 'Temperatuurmeters':
        return (
          <>
            <Text accessibilityRole="header" style={styles.kindrelSectionTitle}>
              {t('Slimme temperatuurmeters')}
            </Text>
            <Text style={styles.kindrelSectionLine}>
              {t('Koppel een meter om de actuele temperatuur op je dashboard te zien.')}
            </Text>
            <View style={styles.kindrelTemperature}>
              <Text style={styles.kindrelTemperatureIcon}>{'\u{1F321}\u{FE0F}'}</Text>
              <Text style={styles.kindrelTemperatureValue}>—°C</Text>
              <Text style={styles.kindrelTemperatureText}>
                {t('Er is nog geen temperatuurmeter gekoppeld.')}
              </Text>
            </View>
          </>
        );
      case 'Instellingen':
        return (
          <>
            <Text accessibilityRole="header" style={styles.kindrelSectionTitle}>
              {t('Instellingen')}
            </Text>
            <Text style={styles.kindrelSectionLine}>
              {t('Je Kindrel-instellingen komen hier beschikbaar.')}
            </Text>
            {backLink}
          </>
        );
      // 'Meldingen' ends up here, as would a new section without a case. 'Wallet' and 'Lijst' do
      // not: the first has returned above, the second is drawn outside sectionBody.
      default:
        return (
          <>
            <Text accessibilityRole="header" style={styles.kindrelSectionTitle}>
              {t(section)}
            </Text>
            <Text style={styles.kindrelSectionLine}>
              {t(
                ' Dit Kindrel-onderdeel opent vanuit dezelfde navigatie. De inhoud wordt in een volgende bouwstap aangesloten. ',
              )}
            </Text>
            {backLink}
          </>
        );
    }
  };

  // The lists stand outside the ScrollView because ListsScreen scrolls by itself, and one vertical
  // scroller inside another would compete for the gesture. For the other sections the key makes a
  // new ScrollView per section, so each starts at the top instead of at the last one's position.
  return (
    <View style={styles.kindrelPage} testID="kindrel-dashboard">
      <StatusBarText tone="light" />
      <View style={styles.kindrelHeader}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Terug naar {value0}', { value0: backLabel })}
          onPress={back}
          style={({ pressed }) => [styles.kindrelHeaderButton, pressed && styles.pressed]}
        >
          <Text style={styles.kindrelHeaderBackText}>‹</Text>
        </Pressable>
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={t('Kindrel-logo')}
          style={[styles.brandLogo, styles.brandLogoKindrel, local.logo]}
        >
          <Text style={styles.brandLogoText}>K</Text>
        </View>
        <View style={styles.kindrelBrand}>
          <Text style={styles.kindrelBrandName}>Kindrel</Text>
          <Text style={styles.kindrelBrandSection} numberOfLines={1}>
            {/* In the chosen language, as the navigation names the sections. */}
            {t(section === 'Lijst' ? 'Lijsten' : section)}
          </Text>
        </View>
        {/* The bell has no badge: nothing counts the notifications yet. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Kindrel-meldingen openen')}
          onPress={() => show('Meldingen')}
          style={({ pressed }) => [styles.kindrelHeaderButton, pressed && styles.pressed]}
        >
          <Text style={styles.kindrelHeaderButtonText}>🔔</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Kindrel-instellingen openen')}
          onPress={() => show('Instellingen')}
          style={({ pressed }) => [styles.kindrelHeaderButton, pressed && styles.pressed]}
        >
          <Text style={styles.kindrelHeaderButtonText}>{'⚙\uFE0E'}</Text>
        </Pressable>
      </View>

      {section === 'Lijst' ? (
        <View style={styles.kindrelBody}>
          <TileErrorBoundary
            tileName={t('Lijsten')}
            retryLabel={t('Opnieuw proberen')}
            closeLabel={t('Terug')}
            onClose={back}
          >
            <ListsScreen title="Lijsten" backLabel={backLabel} onBack={back} />
          </TileErrorBoundary>
        </View>
      ) : (
        <ScrollView
          key={section}
          style={styles.kindrelBody}
          contentContainerStyle={styles.kindrelBodyContent}
        >
          {sectionBody()}
        </ScrollView>
      )}

      <View style={styles.kindrelNav} accessibilityRole="tablist">
        {NAVIGATION.map((entry) => {
          // One tab is lit for every section drawn here. On 'Lijst' it is "Meer" through the
          // list's entries, on 'Instellingen' it is "Meer" through UNDER_MORE, and on 'Agenda' it
          // is the tab itself.
          const selected =
            entry.name === section ||
            (entry.name === 'Meer' && (isMoreEntry(section) || UNDER_MORE.includes(section)));
          return (
            <Pressable
              key={entry.name}
              accessibilityRole="tab"
              accessibilityLabel={t(entry.name)}
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => show(entry.name)}
              style={({ pressed }) => [
                styles.kindrelNavEntry,
                selected && styles.kindrelNavEntrySelected,
                pressed && styles.pressed,
              ]}
            >
              <EntryIcon entry={entry} />
              <Text
                style={[styles.kindrelNavLabel, selected && styles.kindrelNavLabelSelected]}
                numberOfLines={1}
                adjustsFontSizeToFit
              >
                {t(entry.name)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Used by the tabs and the "Meer" rows. The character is hidden from screen readers with one
 * property for iOS and one for Android, since the name next to it already says what the entry is.
 */
function EntryIcon({ entry }: { entry: Entry }) {
  return (
    <View
      style={[styles.kindrelNavIcon, { backgroundColor: entry.color }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text style={styles.kindrelNavIconText}>{entry.icon}</Text>
    </View>
  );
}

/**
 * Comes last in the logo's style list, so its size wins over that of the shared logo styles.
 */
const local = { logo: { width: 36, height: 36 } } as const;
