/*
 * Keeps the values being picked between the wheel and the host. Each report from `PickerView` is
 * stored and handed back to it as `defaultValues`, which lets the wheel rebuild columns that
 * depend on the choice. Cancel goes back to the host's `values`; confirm hands over the stored
 * ones.
 */
import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Divider } from '../display/Divider';
import { Modal } from '../modals/Modal';
import { palette } from '../palette/palette';
import { PickerView, type PickerViewProps } from './PickerView';

/**
 * Answers with the values of the render that made it, so a custom view should use the function
 * from its latest render.
 */
type CurrentValues = () => string[];

/**
 * `containerStyle` is redefined for the panel and does not reach the wheel, which therefore keeps
 * its default height.
 */
export interface PickerModalProps extends Omit<PickerViewProps, 'defaultValues' | 'onChange' | 'containerStyle'> {
  visible?: boolean;
  title?: string;
  cancleText?: string;
  confirmText?: string;
  textStyles?: { cancle?: StyleProp<TextStyle>; title?: StyleProp<TextStyle>; confirm?: StyleProp<TextStyle> };
  /** The values to start from; read when mounted and on every cancel. */
  values?: string[];
  /**
   * Also called when the wheel builds a new selection by itself, not just after a scroll.
   */
  onChange?: (values: string[]) => void;
  onConfirm?: (values: string[]) => void;
  /** Called with nothing whenever the panel closes. */
  onRequestClose?: () => void;
  /**
   * Replaces the whole bar with its buttons. `onConfirm` is wired to that bar alone, so a custom
   * top view has to deliver the values itself.
   */
  renderTopView?: (current: CurrentValues) => ReactNode;
  renderBottomView?: (current: CurrentValues) => ReactNode;
  /** The panel's style. */
  containerStyle?: StyleProp<ViewStyle>;
  testIDs?: { cancleBtn?: string; titleTxt?: string; confirmBtn?: string; column?: string };
}

/**
 * One shared array, since a new `[]` on each render would make a cancel look like a change of
 * values to the wheel's effect.
 */
const NO_VALUES: string[] = [];

/** A wheel in a bottom panel under a cancel, title and confirm bar. */
export function PickerModal({
  visible = false,
  title = '',
  cancleText = '取消',
  confirmText = '确认',
  textStyles,
  values = NO_VALUES,
  onChange,
  onConfirm,
  onRequestClose,
  renderTopView,
  renderBottomView,
  containerStyle,
  testIDs,
  ...pickerProps
}: PickerModalProps) {
  const [shownValues, setShownValues] = useState(values);
  const currentValues: CurrentValues = () => shownValues;

  const change = (next: string[]) => {
    setShownValues(next);
    onChange?.(next);
  };
  // Serves both the button and the modal's own close request.
  const cancel = () => {
    setShownValues(values);
    onRequestClose?.();
  };
  // The close comes first, so state that the host sets in `onConfirm` wins over what the close
  // handler reset. `shownValues` belongs to this render and is unaffected by that reset.
  const confirm = () => {
    onRequestClose?.();
    onConfirm?.(shownValues);
  };

  return (
    <Modal visible={visible} onRequestClose={cancel} borderRadius={0} containerStyle={containerStyle}>
      {renderTopView ? (
        renderTopView(currentValues)
      ) : (
        <>
          <View style={styles.bar}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={cancel}
              style={styles.button}
              testID={testIDs?.cancleBtn}
            >
              <Text style={[styles.cancel, textStyles?.cancle]}>{cancleText}</Text>
            </TouchableOpacity>
            <Text numberOfLines={1} style={[styles.title, textStyles?.title]} testID={testIDs?.titleTxt}>
              {title}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={confirm}
              style={styles.button}
              testID={testIDs?.confirmBtn}
            >
              <Text style={[styles.confirm, textStyles?.confirm]}>{confirmText}</Text>
            </TouchableOpacity>
          </View>
          <Divider />
        </>
      )}
      <PickerView
        {...pickerProps}
        defaultValues={shownValues}
        onChange={change}
        testIDs={{ column: testIDs?.column }}
      />
      {renderBottomView?.(currentValues)}
    </Modal>
  );
}

const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', alignItems: 'center' },
  button: { width: 80, height: 44, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: 16, color: palette.Text.Subordinate },
  title: { flex: 1, textAlign: 'center', fontSize: 18, color: palette.Text.Emphasis },
  confirm: { fontSize: 16, color: palette.Text.Blue },
});
