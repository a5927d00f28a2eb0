// The finance mini-app. Until the allowance overview arrives it shows its frame, the home-amount
// switch and the way back.
import { Pressable, StyleSheet, Text } from 'react-native';
import { useI18n } from '../core/i18n';
import { colors, styles } from '../core/styles';
import { MiniAppPlaceholder } from '../core/miniApp/MiniAppPlaceholder';

export interface FinancialScreenProps {
  onClose: () => void;
  showAmount: boolean;
  onToggleAmount: (enabled: boolean) => void;
  preferenceBusy: boolean;
  /** Dutch; shown translated when not empty. */
  preferenceError: string;
}

export function FinancialScreen({
  onClose,
  showAmount,
  onToggleAmount,
  preferenceBusy,
  preferenceError,
}: FinancialScreenProps) {
  const { t } = useI18n();
  const label = t('Toon resterend dagbedrag op het hoofdscherm');
  return (
    <MiniAppPlaceholder testID="financial-screen" title={t('Financieel')} onBack={onClose}>
      <Pressable
        testID="financial-show-amount"
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        aria-checked={showAmount}
        aria-disabled={preferenceBusy}
        disabled={preferenceBusy}
        onPress={() => onToggleAmount(!showAmount)}
        style={({ pressed }) => [
          finance.switchRow,
          preferenceBusy && styles.disabled,
          pressed && styles.pressed,
        ]}
      >
        <Text style={finance.switchLabel}>{label}</Text>
        <Text style={finance.switchValue}>{showAmount ? t('Ja') : t('Nee')}</Text>
      </Pressable>
      {preferenceError ? (
        <Text accessibilityRole="alert" style={finance.error}>
          {t(preferenceError)}
        </Text>
      ) : null}
    </MiniAppPlaceholder>
  );
}

const finance = StyleSheet.create({
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.lightBorder,
  },
  switchLabel: { flex: 1, color: colors.lightText, fontSize: 15 },
  switchValue: { color: colors.lightTitle, fontSize: 15, fontWeight: '700' },
  error: {
    color: colors.errorTextLight,
    backgroundColor: colors.errorTintLight,
    borderRadius: 10,
    padding: 10,
    fontSize: 14,
  },
});
