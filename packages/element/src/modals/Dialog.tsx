/*
 * Shows a centred modal box with a title, a body and one or more buttons. Dialog picks the body
 * and hands the actions to DialogButtons, which chooses a layout by their number and draws each as
 * a DialogButton. A button runs its own handler and then onRequestClose. The dialog does not hide
 * itself: it stays up until the caller changes visible.
 */
import type { ReactNode } from 'react';
import { Modal as RNModal, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Button } from '../buttons/Button';
import { Divider } from '../display/Divider';
import { Ribs, Text as TextColors, Theme } from '../palette/palette';
import type { DialogAction } from './types';

export interface DialogProps {
  visible?: boolean;
  /** The back action, and every button after its own handler. */
  onRequestClose: () => void;
  title?: string;
  message?: string;
  /**
   * Takes the place of message when both are given.
   */
  children?: ReactNode;
  /**
   * Labels the single button drawn when actions is empty; it is not used once there is an action.
   */
  okText?: string;
  actions?: DialogAction[];
  containerStyle?: StyleProp<ViewStyle>;
}

interface DialogButtonProps {
  action: DialogAction;
  onRequestClose: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

function DialogButton({ action, onRequestClose, containerStyle }: DialogButtonProps) {
  // The match is with 'cancle', spelled exactly so. It gives the grey title colour and the
  // fallback text '取消'; any other style falls back to '确认'. A title on the action wins over both.
  const cancel = action.actionStyle === 'cancle';
  return (
    <Button
      title={action.title ?? (cancel ? '取消' : '确认')}
      containerStyle={[containerStyle, action.style]}
      buttonStyle={styles.button}
      titleStyle={[styles.buttonTitle, cancel && styles.cancelTitle]}
      onPress={() => {
        // The action's handler goes first and is not awaited, so a handler that starts
        // asynchronous work does not delay closing. If it throws, onRequestClose is not reached.
        action.onPress?.();
        onRequestClose();
      }}
    />
  );
}

/**
 * None or one action gives a single centred button, two stand side by side, and three or more are
 * stacked.
 */
function DialogButtons({
  actions,
  okText,
  onRequestClose,
}: Required<Pick<DialogProps, 'actions' | 'okText' | 'onRequestClose'>>) {
  if (actions.length === 0) {
    return (
      <View style={styles.singleRow}>
        <DialogButton action={{ title: okText }} onRequestClose={onRequestClose} />
      </View>
    );
  }
  if (actions.length === 1) {
    return (
      <View style={styles.singleRow}>
        <DialogButton action={actions[0]} onRequestClose={onRequestClose} />
      </View>
    );
  }
  // Each button takes 49% of the width, which leaves the remaining 2% for the divider between
  // them.
  if (actions.length === 2) {
    return (
      <View style={styles.pairRow}>
        <DialogButton action={actions[0]} onRequestClose={onRequestClose} containerStyle={styles.half} />
        <Divider isVertical />
        <DialogButton action={actions[1]} onRequestClose={onRequestClose} containerStyle={styles.half} />
      </View>
    );
  }
  // Dividers go between buttons and not after the last: three actions get two. The index in the
  // key keeps actions with equal or missing titles apart.
  return (
    <View>
      {actions.map((action, index) => (
        <View key={`${index}-${action.title ?? ''}`}>
          <DialogButton action={action} onRequestClose={onRequestClose} />
          {index < actions.length - 1 ? <Divider /> : null}
        </View>
      ))}
    </View>
  );
}

/** A centred box with a title, a message and buttons; each button closes it. */
export function Dialog({
  visible,
  onRequestClose,
  title,
  message,
  children,
  okText = '确认',
  actions = [],
  containerStyle,
}: DialogProps) {
  // Only undefined and null count as no children, so a false from a condition still replaces the
  // message and leaves the body empty. An empty message gets the spacer.
  const body =
    children !== undefined && children !== null ? (
      children
    ) : message ? (
      <Text style={styles.message}>{message}</Text>
    ) : (
      <View style={styles.noMessage} />
    );
  // The mask has no press handler, so a tap beside the box does nothing; the ways out are the
  // buttons and the back action.
  return (
    <RNModal transparent statusBarTranslucent animationType="fade" visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.mask}>
        <View style={[styles.box, containerStyle]}>
          {title ? <Text style={styles.title}>{title}</Text> : <View style={styles.noTitle} />}
          {body}
          <Divider />
          <DialogButtons actions={actions} okText={okText} onRequestClose={onRequestClose} />
        </View>
      </View>
    </RNModal>
  );
}

/**
 * The noTitle and noMessage heights keep some space above the divider when the texts are absent.
 * Overflow hidden clips the white buttons to the box's rounded corners.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: Ribs.Mask, alignItems: 'center', justifyContent: 'center' },
  box: { width: '90%', backgroundColor: '#fff', borderRadius: 6, overflow: 'hidden' },
  title: {
    fontSize: 18,
    color: TextColors.Emphasis,
    textAlign: 'center',
    paddingTop: 20,
    paddingHorizontal: 20,
  },
  noTitle: { height: 10 },
  message: {
    fontSize: 14,
    color: TextColors.Normal,
    textAlign: 'center',
    paddingTop: 16,
    paddingBottom: 20,
    paddingHorizontal: 20,
  },
  noMessage: { height: 16 },
  singleRow: { flexDirection: 'row', justifyContent: 'center' },
  pairRow: { flexDirection: 'row' },
  half: { flexBasis: '49%' },
  button: { backgroundColor: '#fff', borderRadius: 6 },
  buttonTitle: { fontSize: 18, color: Theme.Primary },
  cancelTitle: { color: TextColors.Subordinate },
});
