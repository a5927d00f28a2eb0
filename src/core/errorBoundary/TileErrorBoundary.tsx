import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { recordDiagnostic } from '../diagnostics/diagnostics';
import { useI18n } from '../i18n';
import { styles } from '../styles';
import { ProblemReportButton } from '../support/ProblemReportButton';

export interface TileErrorBoundaryProps {
  /** The fallback's title, shown exactly as the host gives it. */
  tileName: string;
  onClose: () => void;
  /** Shown as given; without it the translated default is shown. */
  retryLabel?: string;
  closeLabel?: string;
  children?: ReactNode;
}

export interface ErrorContentProps extends Omit<TileErrorBoundaryProps, 'children'> {
  onRetry: () => void;
}

/** The fallback of a mini-app that failed: what happened, retry, back, and a problem report. */
export function ErrorContent({
  tileName,
  onClose,
  onRetry,
  retryLabel,
  closeLabel,
}: ErrorContentProps) {
  const { t } = useI18n();
  return (
    <View style={styles.tileError}>
      <Text accessibilityRole="header" style={styles.tileErrorTitle}>
        {tileName}
      </Text>
      <Text
        accessibilityRole="alert"
        accessibilityLiveRegion="assertive"
        style={styles.tileErrorMessage}
      >
        {t('Dit onderdeel kan nu niet worden geopend. Je andere onderdelen blijven beschikbaar.')}
      </Text>
      <View style={styles.tileErrorActions}>
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={({ pressed }) => [styles.tileErrorButton, pressed && styles.pressed]}
        >
          <Text style={styles.tileErrorButtonText}>{retryLabel ?? t('Opnieuw proberen')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={({ pressed }) => [styles.tileErrorButton, pressed && styles.pressed]}
        >
          <Text style={styles.tileErrorButtonText}>{closeLabel ?? t('Terug naar start')}</Text>
        </Pressable>
      </View>
      <ProblemReportButton />
    </View>
  );
}

interface BoundaryState {
  failed: boolean;
}

/** Keeps one failing mini-app from taking the app down: the failed screen is dropped and the
 * fallback shown in its place until retry builds it anew. */
export class TileErrorBoundary extends Component<TileErrorBoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    // The log keeps a code for the error, never its message.
    recordDiagnostic('app', error);
  }

  retry = (): void => {
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { tileName, onClose, retryLabel, closeLabel } = this.props;
    return (
      <ErrorContent
        tileName={tileName}
        onClose={onClose}
        onRetry={this.retry}
        retryLabel={retryLabel}
        closeLabel={closeLabel}
      />
    );
  }
}
