// The agenda mini-app and its embeddable body. Until the calendar arrives they show their frame.
import { StyleSheet, Text, View } from 'react-native';
import { useI18n } from '../core/i18n';
import { colors } from '../core/styles';
import { MiniAppPlaceholder } from '../home/MiniAppPlaceholder';
import type { CalendarEventsRequest, CalendarScope } from './calendarFeed';

export interface AgendaScreenProps {
  onClose: () => void;
  /** "YYYY-MM-DD"; absent or invalid opens on today. */
  initialDate?: string;
  loadEvents: CalendarEventsRequest;
}

export function AgendaScreen({ onClose }: AgendaScreenProps) {
  const { t } = useI18n();
  return (
    <MiniAppPlaceholder
      testID="agenda-screen"
      title={t('Agenda')}
      icon={<AgendaIcon />}
      onBack={onClose}
    />
  );
}

export interface AgendaContentProps {
  initialDate?: string;
  scope?: CalendarScope;
  loadEvents: CalendarEventsRequest;
}

/** The agenda without a frame, for hosts that draw their own. */
export function AgendaContent({ scope = 'kindrel' }: AgendaContentProps) {
  const { t } = useI18n();
  return (
    <View testID={`agenda-content-${scope}`} style={agenda.content}>
      <Text style={agenda.notice}>{t('Dit onderdeel is nog niet beschikbaar.')}</Text>
    </View>
  );
}

/** The Agenda tile's icon: a calendar leaf with its binding strip. */
export function AgendaIcon() {
  return (
    <View
      style={agenda.icon}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={agenda.iconStrip} />
      <Text style={agenda.iconGlyph}>▦</Text>
    </View>
  );
}

const agenda = StyleSheet.create({
  content: { padding: 12 },
  notice: { color: colors.lightText, fontSize: 15, lineHeight: 22 },
  icon: {
    width: 38,
    height: 38,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderWidth: 2,
    borderColor: '#2676df',
  },
  iconStrip: { alignSelf: 'stretch', height: 9, backgroundColor: '#2676df' },
  iconGlyph: { color: '#2676df', fontSize: 18, lineHeight: 24, fontWeight: '700' },
});
