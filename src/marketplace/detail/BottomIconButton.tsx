/*
 * Draws a pressable icon with an optional caption and decides whether it looks selected. The state
 * comes from the caller's `select`, or from a local copy when `canSelect` is set. A press reports
 * the opposite state and changes nothing but the local copy, so without `canSelect` the look waits
 * for the caller to pass a new `select`.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { palette } from '@tarvel/element';

import { AppIcon } from '../../resources/AppIcon';
import type { AppIconName } from '../../resources/appIconGlyphMap';

export interface BottomIconProps {
  name: AppIconName;
  size?: number;
  color?: string;
}

export interface BottomIconButtonProps {
  iconProps: BottomIconProps;
  selectIconProps?: BottomIconProps;
  title?: string;
  select?: boolean;
  /** Keeps its own selection, taken from `select` when it mounts. */
  canSelect?: boolean;
  /**
   * Receives the state being asked for, not the current one: an unselected button passes true.
   */
  onPressItem?: (selected: boolean) => void;
  testID?: string;
}

/** A glyph over a caption, for the detail screens' bottom bars. */
export const BottomIconButton = memo(function BottomIconButton({
  iconProps,
  selectIconProps,
  title,
  select = false,
  canSelect = false,
  onPressItem,
  testID = 'bottomIconButton',
}: BottomIconButtonProps) {
  const [own, setOwn] = useState(select);
  const selected = canSelect ? own : select;
  // Without a `selectIconProps` the normal icon stays, and only `aria-selected` shows the
  // difference.
  const icon = selected && selectIconProps ? selectIconProps : iconProps;
  const press = () => {
    onPressItem?.(!selected);
    if (canSelect) setOwn(!selected);
  };
  return (
    <TouchableOpacity
      style={styles.column}
      onPress={press}
      testID={testID}
      aria-selected={selected}
      activeOpacity={0.7}
    >
      <AppIcon name={icon.name} size={icon.size ?? 20} color={icon.color ?? palette.Text.Emphasis} />
      {title !== undefined ? <Text style={styles.title}>{title}</Text> : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  title: { marginTop: 2, fontSize: 10, color: palette.Text.Normal },
});
