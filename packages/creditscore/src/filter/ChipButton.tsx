/*
 * Draws one chip whose look follows `selected`; the chip holds no state, so its mark changes when
 * the caller answers `onPress` with a new prop.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, type ViewStyle } from 'react-native';

import { Colors } from '../resources/appStyles';

export interface ChipButtonProps {
  title?: string;
  selected?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rounded choice chip; the chosen one is blue with a bold white title. */
export const ChipButton = memo(function ChipButton({
  title,
  selected = false,
  onPress,
  containerStyle,
  testID,
}: ChipButtonProps) {
  // `containerStyle` comes last and so wins over the chip's own look. The default of false lets
  // `aria-selected` state an unchosen chip as false rather than leave it out.
  return (
    <TouchableOpacity
      style={[styles.chip, selected && styles.chosen, containerStyle]}
      onPress={onPress}
      aria-selected={selected}
      testID={testID}
    >
      <Text style={[styles.title, selected && styles.chosenTitle]} numberOfLines={1}>
        {title}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * The radius is half the height, 15 of 30, so the ends are fully round.
 */
const styles = StyleSheet.create({
  chip: {
    height: 30,
    minWidth: 80,
    paddingHorizontal: 12,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F5F6F7',
  },
  chosen: { backgroundColor: Colors.PrimaryColor },
  title: { fontSize: 12, color: Colors.PrimaryFontColor },
  chosenTitle: { fontWeight: 'bold', color: '#FFFFFF' },
});
