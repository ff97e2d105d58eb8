/*
 * Maps a `LoadMoreState` to the footer drawn below a paged list. The state comes wholly from the
 * caller: a tap on the failed footer calls `onFailClick` and changes nothing here, so the caller
 * must move `state` on. `memo` skips a render while the props are equal, which an inline
 * `onFailClick` would defeat.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LoadMoreState } from './LoadMoreState';

export interface LoadMoreViewProps {
  state: LoadMoreState;
  onFailClick?: () => void;
  testID?: string;
}

/** The paged list's footer: loading, the end of the list, or a failed page to ask again. */
export const LoadMoreView = memo(function LoadMoreView({ state, onFailClick, testID }: LoadMoreViewProps) {
  switch (state) {
    case LoadMoreState.ING:
      return (
        <View testID={testID} style={styles.row}>
          <ActivityIndicator size="small" color="#888888" />
          <Text style={[styles.text, styles.afterSpinner]}>数据加载中…</Text>
        </View>
      );
    case LoadMoreState.END:
      return (
        <View testID={testID} style={styles.row}>
          <Text style={styles.text}>已加载全部数据</Text>
        </View>
      );
    case LoadMoreState.FAIL:
      return (
        <TouchableOpacity testID={testID} style={styles.row} onPress={() => onFailClick?.()}>
          <Text style={styles.text}>数据加载失败,请点击重试</Text>
        </TouchableOpacity>
      );
    // `IDLE` and any unknown value draw an empty view without the row style, so it takes up no
    // height but can still be found by `testID`.
    default:
      return <View testID={testID} />;
  }
});

/**
 * The other three states share `row`, so a change from loading to failed or finished keeps the
 * footer 40 high and does not shift the list.
 */
const styles = StyleSheet.create({
  row: { height: 40, padding: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: '#555' },
  afterSpinner: { marginLeft: 7 },
});
