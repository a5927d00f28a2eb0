// The lists' small picture: the list sign on a light-green rounded square (the home's Lijsten
// tile shows it too).
import { Text, View } from 'react-native';
import { styles } from '../core/styles';

export function ListsLogo() {
  return (
    <View
      style={styles.listsTile}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text style={styles.listsTileGlyph}>☷</Text>
    </View>
  );
}
