// The Financieel tile: today's living allowance with its add-expense dialog, and the switch that
// puts the remaining amount on the home's tile.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useI18n } from '../core/i18n';
import { DockButton, MiniAppFrame } from '../core/miniApp/MiniAppFrame';
import { colors, styles } from '../core/styles';
import { FinancialTodayCard, type FinancialCardServices } from './FinancialTodayCard';

/**
 * The preference belongs to the caller: this screen shows showAmount and reports the wish to
 * change it, but keeps no copy. The checkbox therefore moves only when the caller passes a new
 * value.
 */
export interface FinancialScreenProps {
  onClose: () => void;
  showAmount: boolean;
  /**
   * Receives the wanted state, not the present one: with showAmount true, a press calls it with
   * false.
   */
  onToggleAmount: (enabled: boolean) => void;
  /**
   * While true the switch is dimmed and takes no press, so a second change cannot start before the
   * caller has finished the first.
   */
  preferenceBusy: boolean;
  /** Dutch; shown translated when not empty. */
  preferenceError: string;
  /**
   * Passed straight to the card, which reads it only on its first render.
   */
  services?: Partial<FinancialCardServices>;
}

export function FinancialScreen({
  onClose,
  showAmount,
  onToggleAmount,
  preferenceBusy,
  preferenceError,
  services,
}: FinancialScreenProps) {
  const { t } = useI18n();
  // A counter and not a boolean, because the card reacts to a change. It starts at 0, which opens
  // nothing; the first press makes it 1 and opens the dialog, and after closing, a press makes it
  // 2 and opens it again. A flag left at true would not change the second time.
  const [addRequest, setAddRequest] = useState(0);
  // Used both as visible text and as accessibility label, so a screen reader announces the words
  // on the screen.
  const label = t('Toon resterend dagbedrag op het hoofdscherm');
  return (
    <MiniAppFrame
      testID="financial-screen"
      title={t('Financieel')}
      icon={
        <View style={finance.badge} accessibilityElementsHidden importantForAccessibility="no">
          <Text style={finance.badgeText}>€</Text>
        </View>
      }
      onBack={onClose}
      tabIcon={<Text style={finance.tabGlyph}>€</Text>}
      tabLabel={t('Leefgeld')}
      dockExtra={
        <DockButton
          glyph="＋"
          label={t('Uitgave van leefgeld toevoegen')}
          onPress={() => setAddRequest((count) => count + 1)}
        />
      }
    >
      <View style={finance.body}>
        <FinancialTodayCard addRequest={addRequest} services={services} />
        <Pressable
          testID="financial-show-amount"
          accessibilityRole="checkbox"
          accessibilityLabel={label}
          accessibilityState={{ checked: showAmount, disabled: preferenceBusy }}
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
          <Text style={finance.box}>{showAmount ? '☑' : '☐'}</Text>
          <View style={finance.switchText}>
            <Text style={finance.switchLabel}>{label}</Text>
            <Text style={finance.switchValue}>{showAmount ? t('Ja') : t('Nee')}</Text>
          </View>
        </Pressable>
        {preferenceError ? (
          <Text accessibilityRole="alert" style={finance.error}>
            {t(preferenceError)}
          </Text>
        ) : null}
      </View>
    </MiniAppFrame>
  );
}

/**
 * In the switch row the text takes the width left beside the box, so a long translated label
 * wraps. The row has a minimum height, not a fixed one, and grows along.
 */
const finance = StyleSheet.create({
  body: { gap: 14 },
  badge: {
    width: 38,
    height: 38,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e9f8ef',
  },
  badgeText: { color: colors.success, fontSize: 20, fontWeight: '900' },
  tabGlyph: { color: '#ffffff', fontSize: 15, fontWeight: '800' },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 16,
    backgroundColor: colors.lightCard,
    borderWidth: 1,
    borderColor: colors.lightBorder,
  },
  box: { color: colors.primary, fontSize: 24 },
  switchText: { flex: 1, gap: 2 },
  switchLabel: { color: colors.lightText, fontSize: 15 },
  switchValue: { color: colors.lightTitle, fontSize: 15, fontWeight: '700' },
  error: {
    color: colors.destructive,
    fontSize: 14,
    lineHeight: 20,
  },
});
