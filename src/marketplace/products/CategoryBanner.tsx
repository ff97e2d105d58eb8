/*
 * Draws a strip of fixed height with the given text on a single line; a longer text is cut short,
 * so the strip never grows and the list below keeps its place.
 */
import { StyleSheet, Text, View } from 'react-native';

export interface CategoryBannerProps {
  text: string;
  testID?: string;
}

/** The chosen category above a list of goods. */
export function CategoryBanner({ text, testID }: CategoryBannerProps) {
  return (
    <View style={styles.banner} testID={testID}>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { height: 40, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: '#FFF5E0' },
  text: { fontSize: 12, color: '#C06C06' },
});
