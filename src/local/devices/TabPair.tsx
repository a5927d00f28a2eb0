import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, styles } from '../../core/styles';
import { DEVICES_TEAL } from './DeviceButton';

export interface PairTab {
  /** Shown as given. */
  label: string;
  selected: boolean;
  /** Absent for the tab that is already shown and leads nowhere. */
  onPress?: () => void;
  disabled?: boolean;
}

/** Two tabs side by side in the devices screens' teal: white or colour light, devices or network. */
export function TabPair({ tabs }: { tabs: readonly [PairTab, PairTab] }) {
  return (
    <View style={pair.row} accessibilityRole="tablist">
      {tabs.map((tab) => (
        <Pressable
          key={tab.label}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab.selected, disabled: tab.disabled === true }}
          disabled={tab.disabled === true || !tab.onPress}
          onPress={tab.onPress}
          style={({ pressed }) => [
            pair.tab,
            tab.selected ? pair.selected : null,
            pressed || tab.disabled ? styles.disabled : null,
          ]}
        >
          <Text style={[pair.text, tab.selected ? pair.selectedText : null]}>{tab.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const pair = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 6,
    padding: 4,
    borderRadius: 16,
    backgroundColor: colors.lightSoft,
  },
  tab: { flex: 1, minHeight: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: DEVICES_TEAL },
  text: { color: colors.lightTitle, fontSize: 15, fontWeight: '600' },
  selectedText: { color: '#ffffff', fontWeight: '700' },
});
