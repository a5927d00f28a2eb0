// The agenda mini-app and its embeddable body. Until the calendar arrives they show their frame.
import { AgendaIcon } from './AgendaIcon';
import { StyleSheet, Text, View } from 'react-native';
import { useI18n } from '../core/i18n';
import { colors } from '../core/styles';
import { MiniAppPlaceholder } from '../core/miniApp/MiniAppPlaceholder';
import type { CalendarEventsRequest, CalendarScope } from './calendarFeed';

export { AgendaIcon };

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
      <Text style={agenda.notice}>{t('Niet beschikbaar')}</Text>
    </View>
  );
}

const agenda = StyleSheet.create({
  content: { padding: 12 },
  notice: { color: colors.lightText, fontSize: 15, lineHeight: 22 },
});
