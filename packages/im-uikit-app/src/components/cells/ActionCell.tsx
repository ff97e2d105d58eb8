/*
 * The base row on which the other cells build by filling its left and right slots. One content
 * tree is made first and then wrapped either in a Pressable or, when actionDisable is set, in a
 * plain View of the same style, so both kinds look alike. The bottom line is laid over the row and
 * takes no room from the content.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { palette } from '@tarvel/element';

import { imIconSvgTable } from '../imIconSvgTable';
import { Line } from '../Line';
import { SvgIcon } from '../SvgIcon';

export interface ActionCellProps {
  chevron?: boolean;
  title?: string;
  /**
   * A string is put into a one-line styled text; any other node is drawn as it is and brings its
   * own style.
   */
  subtitle?: string | ReactNode;
  leftView?: ReactNode;
  rightView?: ReactNode;
  showSeperate?: boolean;
  /**
   * Drops the row's own press handling; controls inside leftView or rightView still work.
   */
  actionDisable?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

/** Where the bottom line starts: past the left view's room when a right view is drawn. */
export function seperateStart(hasRightView: boolean): number {
  // The line is positioned absolutely, so this counts from the row's left edge and the row's
  // padding of 15 is not added to it.
  return hasRightView ? 60 : 10;
}

/** A pressable list row: left view, title over subtitle, right view and chevron. */
export const ActionCell = memo(function ActionCell({
  chevron = true,
  title,
  subtitle,
  leftView,
  rightView,
  showSeperate = true,
  actionDisable = false,
  titleStyle,
  onPress,
  testID,
}: ActionCellProps) {
  // Null and undefined both count as no right view, so the line starts at 10. Any other value,
  // even false, moves it to 60.
  const content = (
    <>
      {leftView}
      <View style={styles.middle}>
        <Text numberOfLines={1} style={[styles.title, titleStyle]}>
          {title}
        </Text>
        {typeof subtitle === 'string' ? (
          <Text numberOfLines={1} style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : (
          subtitle
        )}
      </View>
      {rightView}
      {chevron ? (
        <SvgIcon xml={imIconSvgTable.general_element_list_arrow} size={18} color={palette.Text.LightGray} />
      ) : null}
      {showSeperate ? (
        <Line testID={testID ? `${testID}.line` : undefined} style={{ left: seperateStart(rightView != null) }} />
      ) : null}
    </>
  );
  // A row that ignores presses is no control: a disabled button would also mark its switch disabled.
  if (actionDisable) {
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  }
  // The arrow function drops the press event, so onPress is called with no arguments and a missing
  // handler is harmless.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => onPress?.()} style={styles.row}>
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
  },
  middle: { flex: 1, justifyContent: 'center', marginHorizontal: 10 },
  title: { fontSize: 16, color: palette.Text.Emphasis },
  subtitle: { fontSize: 12, color: palette.Text.Subordinate, marginTop: 10 },
});
