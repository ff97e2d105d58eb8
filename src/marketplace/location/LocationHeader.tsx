import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '../../resources/AppIcon';
import { Colors } from '../../resources/Colors';

export interface LocationHeaderProps {
  onBack: () => void;
  /** The search bar, which fills the rest of the row. */
  children: ReactNode;
  testID: string;
}

/** The map screens' own header: the back glyph and a search bar. */
export function LocationHeader({ onBack, children, testID }: LocationHeaderProps) {
  return (
    <View style={styles.header}>
      <TouchableOpacity onPress={onBack} style={styles.back} testID={testID}>
        <AppIcon name="icon-tvlnavbar_return" size={22} color={Colors.TextBlack} />
      </TouchableOpacity>
      <View style={styles.search}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: 48, paddingRight: 15 },
  back: { paddingHorizontal: 12, paddingVertical: 10 },
  search: { flex: 1 },
});
