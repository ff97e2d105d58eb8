/*
 * Lays out the action buttons at the bottom of a screen, either one alone or a pair in a bar. The
 * pair sits inside the container, which makes room for the safe-area inset; the single button
 * stands without it. Both draw their buttons with ConfirmButton and override parts of its look.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../resources/appStyles';
import { ConfirmButton } from './ConfirmButton';

export interface BottomActionBtnContainerProps {
  /** Replaces the bar's own style whole. */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The white bar along the bottom edge, above the safe-area inset. */
export function BottomActionBtnContainer({ containerStyle, children }: BottomActionBtnContainerProps) {
  const { bottom } = useSafeAreaInsets();
  // The inset is added to the height and taken as padding, so the content keeps 64: with an inset
  // of 34 the bar is 98 high, 34 of it padding. A caller's containerStyle has to deal with the
  // inset itself.
  return <View style={containerStyle ?? [styles.bar, { height: 64 + bottom, paddingBottom: bottom }]}>{children}</View>;
}

export interface BottomActionBtnProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  testID?: string;
}

/** One full-width button; it adds no safe-area padding of its own. */
export function SingleBottomActionBtn({ title, disabled, onPress, testID }: BottomActionBtnProps) {
  // ConfirmButton rounds both its outer view and the button, so both need the smaller radius. The
  // 40 high button with 12 above and below makes 64, the bar's height without an inset.
  return (
    <View style={styles.single}>
      <ConfirmButton
        title={title}
        disabled={disabled}
        onPress={onPress}
        style={styles.square}
        buttonStyle={styles.square}
        testIDs={{ button: testID }}
      />
    </View>
  );
}

export interface TwoBottomActionBtnProps {
  leftBtn: BottomActionBtnProps;
  rightBtn: BottomActionBtnProps;
}

/**
 * A gradient between two equal colours gives a plain white face.
 */
const WHITE = ['#FFFFFF', '#FFFFFF'] as const;

/** Two equal buttons in the bar: an outlined one on the left, the blue one on the right. */
export function TwoBottomActionBtn({ leftBtn, rightBtn }: TwoBottomActionBtnProps) {
  // Both halves have flex 1 and so share the width equally. The bar's 15 and a half's 5 put each
  // button 20 from the screen edge, with 10 between the two.
  return (
    <BottomActionBtnContainer>
      <View style={styles.pair}>
        <View style={styles.half}>
          <ConfirmButton
            {...buttonProps(leftBtn)}
            colors={WHITE}
            buttonStyle={styles.outlined}
            titleStyle={styles.outlinedTitle}
            disabledButtonStyle={styles.noOutline}
          />
        </View>
        <View style={styles.half}>
          <ConfirmButton {...buttonProps(rightBtn)} titleStyle={styles.boldTitle} />
        </View>
      </View>
    </BottomActionBtnContainer>
  );
}

/**
 * Picks the button fields by name and moves testID into the testIDs object that ConfirmButton
 * takes.
 */
function buttonProps({ title, onPress, disabled, loading, testID }: BottomActionBtnProps) {
  return { title, onPress, disabled, loading, testIDs: { button: testID } };
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.DivideBorderColor,
  },
  single: { flexGrow: 0, paddingHorizontal: 15, paddingVertical: 12, backgroundColor: '#FFFFFF' },
  square: { borderRadius: 4 },
  pair: { flex: 1, flexDirection: 'row' },
  half: { flex: 1, paddingHorizontal: 5, paddingVertical: 12 },
  outlined: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#9CA0A7' },
  outlinedTitle: { fontSize: 14, fontWeight: 'bold', color: Colors.PrimaryFontColor },
  noOutline: { borderWidth: 0 },
  boldTitle: { fontSize: 14, fontWeight: 'bold', color: '#FFFFFF' },
});
