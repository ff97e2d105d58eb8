/*
 * Keeps the index of the open header as its one piece of state and derives the rest from it: which
 * cell is marked, and whether the panel and its mask are rendered. A press on a cell toggles or
 * switches that index and then tells the caller. The panel is the caller's element, cloned with
 * the options and a `hide` that resets the index, so the content can close the panel it sits in.
 */
import { cloneElement, isValidElement, useState, type ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { palette } from '../palette/palette';
import { FilterMenuTitleItem } from './FilterMenuTitleItem';
import type { FilterConfig, FilterHeader } from './types';

export interface FilterViewProps<H extends FilterHeader> {
  headers: readonly H[];
  /** Called after every press on a header cell. */
  onChange?: (index: number, header: H) => void;
  /** A caller's own header cell; nothing for the default one. */
  renderHeader?: (header: H, index: number) => ReactNode;
  /**
   * One config serves whichever header is open, so a caller with different options per header
   * swaps it when `onChange` reports an index.
   */
  filter: FilterConfig;
  /** The page content under the bar. */
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  headerWrapperStyle?: StyleProp<ViewStyle>;
  contentWrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to the dimming layer that holds both panel and mask, not to the white panel.
   */
  contentStyle?: StyleProp<ViewStyle>;
  testIDs?: { header?: string; panel?: string; mask?: string };
}

/**
 * No array index equals -1, so no cell is marked while the bar is closed.
 */
const CLOSED = -1;

function assertHeaders(headers: unknown): void {
  // Stops a wrong `headers` with a readable message before `headers.map` would fail on it.
  if (!Array.isArray(headers)) throw new Error(`title expected an array but got a ${typeof headers}`);
}

/** A row of header cells over the page; the open one drops its panel over the page, dimming the rest. */
export function FilterView<H extends FilterHeader>({
  headers,
  onChange,
  renderHeader,
  filter,
  children,
  containerStyle,
  headerWrapperStyle,
  contentWrapperStyle,
  contentStyle,
  testIDs,
}: FilterViewProps<H>) {
  assertHeaders(headers);
  const [open, setOpen] = useState(CLOSED);
  // The mask gets the full window height, so it reaches the bottom whatever the height of the
  // panel above it; the content box clips the surplus with `overflow: 'hidden'`.
  const { height } = useWindowDimensions();
  const hide = () => setOpen(CLOSED);

  const press = (index: number, header: H) => {
    // With header 0 open, a press on 0 gives -1 and closes, while a press on 2 gives 2 and
    // switches without a closed state between.
    setOpen((now) => (now === index ? CLOSED : index));
    // The caller hears of closing presses too, and is not told which kind it was.
    onChange?.(index, header);
  };

  const { contentElement } = filter;
  // The panel's own props come last, so the content always closes through this view.
  const contentProps = { ...filter.props, dataSource: filter.dataSource, hide };
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.headers, headerWrapperStyle]}>
        {headers.map((header, index) => {
          // Null, undefined and false select the built-in cell, so a caller can replace one header
          // and leave the others.
          const own = renderHeader?.(header, index);
          const testID = testIDs?.header && `${testIDs.header}.${index}`;
          // A caller's cell gets the built-in cell's share of the row and its press.
          if (own !== null && own !== undefined && own !== false) {
            return (
              <TouchableOpacity
                key={header.key}
                testID={testID}
                style={styles.cell}
                onPress={() => press(index, header)}
              >
                {own}
              </TouchableOpacity>
            );
          }
          return (
            <FilterMenuTitleItem
              key={header.key}
              testID={testID}
              label={header.label}
              selected={index === open}
              onPress={() => press(index, header)}
            />
          );
        })}
      </View>
      <View style={[styles.content, contentWrapperStyle]}>
        {children}
        {open !== CLOSED && isValidElement(contentElement) ? (
          <View style={[styles.layer, contentStyle]}>
            <View testID={testIDs?.panel} style={styles.panel}>
              {cloneElement(contentElement, contentProps)}
            </View>
            <Pressable testID={testIDs?.mask} style={{ height }} onPress={hide} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  headers: { flexDirection: 'row', backgroundColor: '#fff' },
  cell: { flex: 1 },
  content: { flex: 1, overflow: 'hidden' },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    backgroundColor: palette.Ribs.Mask,
  },
  panel: {
    zIndex: 1,
    backgroundColor: '#fff',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingBottom: 10,
  },
});
