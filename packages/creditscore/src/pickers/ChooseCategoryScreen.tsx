/*
 * Shows the category tree in two columns and answers with the confirmed level-2 node.
 * `useCategoryTree` owns the query, the list and the pair of chosen indexes, and a press in either
 * column only reports an index to it. The right column and the chosen node are derived from those
 * indexes on each render, and the confirm bar passes the node to the picker's answer.
 */
import { Query } from '@tarvel/element';
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CategoryLevelOneItem } from './CategoryLevelOneItem';
import { CategoryLevelTwoItem } from './CategoryLevelTwoItem';
import { PickerConfirmBar } from './PickerConfirmBar';
import { usePickerAnswer } from './pickerAnswer';
import { treeReplyError } from './treeReply';
import type { CategoryTreeNode } from './types';
import { useCategoryTree } from './useCategoryTree';

/**
 * The index keeps keys distinct when values repeat or are missing: two nodes without a value
 * become `undefined-0` and `undefined-1`.
 */
const keyOf = (node: CategoryTreeNode, index: number) => `${String(node.value)}-${index}`;

/** Picks a level-2 category beside its level-1 parent; each opening starts at the first parent. */
export function ChooseCategoryScreen() {
  const { bottom } = useSafeAreaInsets();
  const { queryResult, categoryList, pathIndex, onChangeOneIndex, onChangeTwoIndex } = useCategoryTree();
  const answer = usePickerAnswer<CategoryTreeNode>();
  const [one, two] = pathIndex;
  // Before the list has loaded, or for a parent without children, this is empty and the right
  // column simply has no rows.
  const children = categoryList[one]?.entity?.children ?? [];
  // A negative second index means no choice: `[1, -1]` shows the children of the second parent
  // with none marked and the confirm bar disabled.
  const chosen = two >= 0 ? children[two] : undefined;

  // The selected index is a dependency here and also the list's `extraData`, since `categoryList`
  // itself need not change when another row is pressed and the rows must still redraw.
  const renderOne = useCallback<ListRenderItem<CategoryTreeNode>>(
    ({ item, index }) => (
      <CategoryLevelOneItem
        detail={item}
        selected={index === one}
        onPress={() => onChangeOneIndex(index)}
        testID={`chooseCategory.one.${index}`}
      />
    ),
    [one, onChangeOneIndex],
  );
  const renderTwo = useCallback<ListRenderItem<CategoryTreeNode>>(
    ({ item, index }) => (
      <CategoryLevelTwoItem
        detail={item}
        selected={index === two}
        onPress={() => onChangeTwoIndex(index)}
        testID={`chooseCategory.two.${index}`}
      />
    ),
    [two, onChangeTwoIndex],
  );

  return (
    <View style={[styles.page, { paddingBottom: bottom }]} testID="chooseCategory.screen">
      <Query queryResult={queryResult} translateBusinessError={treeReplyError}>
        <View style={styles.columns}>
          {categoryList.length > 0 ? (
            <>
              <FlatList
                style={styles.left}
                data={categoryList}
                renderItem={renderOne}
                keyExtractor={keyOf}
                extraData={one}
                testID="chooseCategory.levelOne"
              />
              <FlatList
                style={styles.right}
                data={children}
                renderItem={renderTwo}
                keyExtractor={keyOf}
                extraData={two}
                testID="chooseCategory.levelTwo"
              />
            </>
          ) : null}
        </View>
        <PickerConfirmBar disabled={!chosen} onPress={() => chosen && answer(chosen)} testID="chooseCategory.confirm" />
      </Query>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  columns: { flex: 1, flexDirection: 'row' },
  left: { width: 100, flexGrow: 0, backgroundColor: '#EFF0F2' },
  right: { flex: 1, backgroundColor: '#FFFFFF' },
});
