import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Animated, type LayoutChangeEvent, View } from 'react-native';

import { pullHeaderStyles as styles } from './pullHeaderStyles';
import { asElement } from './scrollableChild';

export interface PullShiftViewProps {
  /** The vertical shift of header and list together. */
  shift: Animated.Value;
  HeaderComponent?: ComponentType | ReactElement | null;
  onHeaderLayout: (event: LayoutChangeEvent) => void;
  testID?: string;
  /** The prepared list. */
  children: ReactNode;
}

/** The header waiting just above the list, both moved by one shift. */
export function PullShiftView({ shift, HeaderComponent, onHeaderLayout, testID, children }: PullShiftViewProps) {
  return (
    <Animated.View
      testID={testID && `${testID}.moving`}
      style={[styles.moving, { transform: [{ translateY: shift }] }]}
    >
      <View testID={testID && `${testID}.header`} style={styles.header} onLayout={onHeaderLayout}>
        {asElement(HeaderComponent)}
      </View>
      {children}
    </Animated.View>
  );
}
