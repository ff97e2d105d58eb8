/*
 * Draws a bar with three press areas and passes each press straight to its caller; it holds no
 * state of its own. ApprovalScreen shows it above the list, and ApprovalTypeDropMenu draws it
 * again over the same place, so a change of height here moves both alike.
 */
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon, Colors } from '../resources';

export interface ApprovalHeaderProps {
  /** Adds the top safe-area inset above the bar. */
  safe?: boolean;
  title: string;
  onDropPress?: () => void;
  onSearchPress?: () => void;
  onBackPress?: () => void;
}

/** The approvals' bar: back, the kind's title with its menu arrow, and search. */
export function ApprovalHeader({ safe = false, title, onDropPress, onSearchPress, onBackPress }: ApprovalHeaderProps) {
  // Read even when `safe` is false, because a hook has to run on every render.
  const { top } = useSafeAreaInsets();
  // React Native counts padding as part of `height`, so both grow together: an inset of 44 gives a
  // height of 92 and still leaves 48 for the buttons.
  return (
    <View style={[styles.header, safe && { paddingTop: top, height: HEIGHT + top }]}>
      <TouchableOpacity style={styles.side} onPress={onBackPress} testID="approval.header.back">
        <AppIcon name="icon-tvlnavbar_return" size={22} color={Colors.TextBlack} />
      </TouchableOpacity>
      <Pressable style={styles.center} onPress={onDropPress} testID="approval.header.title">
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <AppIcon name="icon-tvlicgeneralarrow" size={10} color={Colors.TextBlack} style={styles.arrow} />
      </Pressable>
      <TouchableOpacity style={[styles.side, styles.right]} onPress={onSearchPress} testID="approval.header.search">
        <AppIcon name="icon-tvlsearch" size={20} color={Colors.TextBlack} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Has to stay above `styles`, which reads it while the module loads; the component reads it only
 * when it renders.
 */
const HEIGHT = 48;

const styles = StyleSheet.create({
  header: { height: HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  side: { width: 56, height: HEIGHT, justifyContent: 'center', paddingLeft: 15 },
  right: { alignItems: 'flex-end', paddingLeft: 0, paddingRight: 15 },
  center: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#36383B' },
  arrow: { marginLeft: 4 },
});
