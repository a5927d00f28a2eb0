import { Text, View } from 'react-native';
import { styles } from '../styles';

/** The Kindrel mark in the light mini-apps' header, drawn from shapes; screen readers skip it. */
export function KindrelLogo() {
  return (
    <View
      style={[styles.brandLogo, styles.brandLogoKindrel]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text style={styles.brandLogoText}>K</Text>
    </View>
  );
}
