/*
 * Arranges up to five caller-rendered parts in a column with a row in its middle, and holds no
 * state.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * Each part is optional, and one that is left out renders nothing.
 */
export interface FilterPanelLayoutProps {
  style?: StyleProp<ViewStyle>;
  renderNavigation?: () => ReactNode;
  renderLeftContainer?: () => ReactNode;
  renderVerticalDivider?: () => ReactNode;
  renderRightContainer?: () => ReactNode;
  renderBottomContainer?: () => ReactNode;
}

/** Navigation on top, the left, divider and right parts side by side, the bottom part last. */
export function FilterPanelLayout({
  style,
  renderNavigation,
  renderLeftContainer,
  renderVerticalDivider,
  renderRightContainer,
  renderBottomContainer,
}: FilterPanelLayoutProps) {
  return (
    <View style={[styles.panel, style]}>
      {renderNavigation?.()}
      <View style={styles.middle}>
        {renderLeftContainer?.()}
        {renderVerticalDivider?.()}
        {renderRightContainer?.()}
      </View>
      {renderBottomContainer?.()}
    </View>
  );
}

/**
 * The middle row takes the free height even when it is empty, which keeps the bottom part at the
 * lower edge of the panel.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#FFFFFF' },
  middle: { flex: 1, flexDirection: 'row' },
});
