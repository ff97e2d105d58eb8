/*
 * Draws the path as a horizontally scrolling row of pressable labels above a hairline. The last
 * node of `path` is treated as the current one and gets the selected styles and the indicator.
 * Presses report a position, not a node, and the parent that owns the path decides what to cut.
 * The parent also holds the scroll ref, since no scrolling is started here.
 */
import { Fragment, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { palette } from '../palette/palette';
import type { CascaderNode } from './types';

export interface CascaderStripProps {
  path: CascaderNode[];
  onPressLabel: (index: number) => void;
  renderIndictor?: () => ReactNode;
  /**
   * Called before each label but the first. Returning null or undefined brings back the default
   * hairline separator, so an empty gap needs an element.
   */
  renderPathIndictor?: (nextIsLast: boolean) => ReactNode;
  headerContainerStyle?: StyleProp<ViewStyle>;
  headerLabelStyle?: StyleProp<TextStyle>;
  selectedHeaderLabelStyle?: StyleProp<TextStyle>;
  headerItemStyle?: StyleProp<ViewStyle>;
  scrollRef: Ref<ScrollView>;
}

/** The breadcrumbs of the path chosen so far, the last one in the selected colour. */
export function CascaderStrip({
  path,
  onPressLabel,
  renderIndictor,
  renderPathIndictor,
  headerContainerStyle,
  headerLabelStyle,
  selectedHeaderLabelStyle,
  headerItemStyle,
  scrollRef,
}: CascaderStripProps) {
  return (
    <View>
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.strip, headerContainerStyle]}
        contentContainerStyle={styles.content}
      >
        {path.map((node, index) => {
          // With three nodes, index 2 is last. The key below joins index and node key, because a
          // child may carry the same key as its parent.
          const last = index === path.length - 1;
          return (
            <Fragment key={`${index}-${node.key}`}>
              {index > 0 ? (renderPathIndictor?.(last) ?? <View style={styles.separator} />) : null}
              <TouchableOpacity onPress={() => onPressLabel(index)} style={[styles.item, headerItemStyle]}>
                <Text
                  style={[styles.label, headerLabelStyle, last && styles.selected, last && selectedHeaderLabelStyle]}
                >
                  {node.label}
                </Text>
                {last ? renderIndictor?.() : null}
              </TouchableOpacity>
            </Fragment>
          );
        })}
      </ScrollView>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * `flexGrow: 0` cancels the growth a ScrollView has by default, which would let the strip stretch
 * beyond 28.
 */
const styles = StyleSheet.create({
  strip: { height: 28, flexGrow: 0 },
  content: { alignItems: 'center', paddingHorizontal: 8 },
  item: { height: 28, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, color: '#36383B' },
  selected: { color: '#166EFB' },
  separator: { width: StyleSheet.hairlineWidth, height: 10, backgroundColor: '#E8EBF0' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.Ribs.Divider },
});
