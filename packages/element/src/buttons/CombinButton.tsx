/*
 * Lays out one `Button` per title in equal cells and paints the selected one differently. The
 * selection lives here: a press stores the index and then tells the host, which cannot set it
 * afterwards.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text, Theme } from '../palette/palette';
import { Button } from './Button';
import { ButtonRadius } from './ButtonThemes';

export interface CombinButtonProps {
  buttons?: string[];
  /** The first choice; later changes are ignored. */
  initSelectIndex?: number;
  onSelectChange?: (index: number) => void;
  needRadius?: boolean;
  /**
   * Added over the kit's own end radius, and used only with `needRadius`.
   */
  leftRadius?: StyleProp<ViewStyle>;
  rightRadius?: StyleProp<ViewStyle>;
}

/** A segmented row of equal buttons, one of them selected. */
export function CombinButton({
  buttons,
  initSelectIndex = 0,
  onSelectChange,
  needRadius = false,
  leftRadius,
  rightRadius,
}: CombinButtonProps) {
  // An index outside the row is not corrected; no segment is then selected until one is pressed.
  const [selected, setSelected] = useState(initSelectIndex);
  // Stands after the hook, so the hook runs on every render even when there is nothing to draw.
  if (!Array.isArray(buttons) || buttons.length === 0) return null;
  const last = buttons.length - 1;
  return (
    <View style={styles.row}>
      {buttons.map((title, index) => {
        const isSelected = index === selected;
        // The key includes the index, so equal titles can stand side by side. A single segment is
        // both first and last and gets both rounded ends.
        return (
          <Button
            key={`${index}-${title}`}
            title={title}
            containerStyle={styles.cell}
            buttonStyle={[
              isSelected ? styles.selected : styles.unselected,
              needRadius && index === 0 && [ButtonRadius.leftRadius, leftRadius],
              needRadius && index === last && [ButtonRadius.rightRadius, rightRadius],
            ]}
            titleStyle={isSelected ? styles.selectedTitle : styles.unselectedTitle}
            onPress={() => {
              setSelected(index);
              onSelectChange?.(index);
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15 },
  cell: { flex: 1 },
  selected: { backgroundColor: Theme.Primary },
  unselected: { backgroundColor: '#fff' },
  selectedTitle: { color: '#fff' },
  unselectedTitle: { color: Text.Subordinate },
});
