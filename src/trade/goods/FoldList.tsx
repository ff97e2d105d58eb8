/*
 * Renders the leading rows of a list and, when there are more, a button that toggles the rest. The
 * fold state lives here, while the height hook measures the inner view and drives the outer box.
 */
import { Fragment, type ReactNode, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { DivideBorderStyles } from '../../resources/DivideBorderStyles';

import { FoldButton } from './FoldButton';
import { useSpringHeight } from './useSpringHeight';

export interface FoldListProps<T> {
  data?: readonly T[] | null;
  renderItem: (item: T, index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * A list of exactly this length isn't foldable; it takes at least one item more.
   */
  foldNumber?: number;
  showDivider?: boolean;
  testID?: string;
}

/** A short list that folds after its first `foldNumber` items, with a button to unfold it. */
export function FoldList<T>({
  data,
  renderItem,
  style,
  foldNumber = 3,
  showDivider = true,
  testID = 'foldList',
}: FoldListProps<T>) {
  const [folded, setFolded] = useState(true);
  const { boxStyle, onContentLayout } = useSpringHeight();
  // Comes after the hooks, so their order holds when data goes from empty to filled.
  if (!data || data.length === 0) return null;

  // With the default 3, four items show three and the button; three items show all and no button,
  // whatever `folded` says.
  const foldable = data.length > foldNumber;
  const shown = foldable && folded ? data.slice(0, foldNumber) : data;
  return (
    <View style={style} testID={testID}>
      <Animated.View style={boxStyle}>
        <View onLayout={onContentLayout}>
          {shown.map((item, index) => (
            <Fragment key={index}>{renderItem(item, index)}</Fragment>
          ))}
        </View>
      </Animated.View>
      {showDivider ? <View style={[styles.divider, DivideBorderStyles.bottom]} testID={`${testID}.divider`} /> : null}
      {foldable ? (
        <FoldButton folded={folded} onPress={() => setFolded((current) => !current)} testID={`${testID}.fold`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { marginTop: 12 },
});
