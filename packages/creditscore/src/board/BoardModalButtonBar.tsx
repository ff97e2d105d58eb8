/*
 * Lays out a modal's buttons in one row above the device's bottom inset. The look follows from the
 * position in the array, so the caller puts the main action last.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConfirmButton } from '../buttons/ConfirmButton';
import { Colors } from '../resources/appStyles';

export interface BoardModalButton {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
}

/**
 * Given to each button except the last, which passes undefined and leaves the colours to
 * ConfirmButton.
 */
const OUTLINED = ['#FFFFFF', '#FFFFFF'] as const;

/** The modals' bottom bar: buttons of equal width, the last one blue, the others outlined. */
export function BoardModalButtonBar({ buttons }: { buttons: BoardModalButton[] }) {
  const { bottom } = useSafeAreaInsets();
  // The inset is added to the height and to the padding alike, so it takes nothing from the
  // buttons' 64. With an inset of 34 the bar is 98 high and its lower 34 stay empty.
  return (
    <View style={[styles.bar, { height: 64 + bottom, paddingBottom: bottom }]}>
      {buttons.map(({ title, onPress, disabled = false, loading = false }, i) => {
        // A single button is also the last one and gets the blue look.
        const last = i === buttons.length - 1;
        // The title serves as key and as part of the test id, so titles within one bar must
        // differ. A disabled button gets no outline, whatever its position.
        return (
          <View key={title} style={styles.slot}>
            <ConfirmButton
              title={title}
              onPress={onPress}
              disabled={disabled}
              loading={loading}
              colors={last ? undefined : OUTLINED}
              buttonStyle={last || disabled ? undefined : styles.outlined}
              titleStyle={last ? styles.blueTitle : styles.outlinedTitle}
              testIDs={{ button: `boardModal.${title}` }}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.DivideBorderColor,
  },
  slot: { flex: 1, paddingHorizontal: 5, paddingVertical: 12 },
  outlined: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#9CA0A7' },
  outlinedTitle: { fontWeight: 'bold', fontSize: 14, color: Colors.PrimaryFontColor },
  blueTitle: { fontWeight: 'bold', fontSize: 14, color: '#FFFFFF' },
});
