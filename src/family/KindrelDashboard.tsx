// The Kindrel dashboard. Until its sections arrive it shows its frame and the way back.
import { MiniAppPlaceholder } from '../core/miniApp/MiniAppPlaceholder';

export interface KindrelDashboardProps {
  onClose: () => void;
  /** The section to open on; the home opens "Dashboard". */
  initialSection?: string;
  /** "YYYY-MM-DD" for the agenda section. */
  initialAgendaDate?: string;
}

export function KindrelDashboard({ onClose }: KindrelDashboardProps) {
  // Only the opening section exists so far, so its back action leaves the dashboard.
  return <MiniAppPlaceholder testID="kindrel-dashboard" title="Kindrel" onBack={onClose} />;
}
