/*
 * Lets the user walk down a category tree and hands the resulting path back through a callback
 * taken from the route parameters. The path is the main state: a change to it loads the children
 * of its nodes into a map, and levelsOf joins root, path and map into the visible levels.
 * Confirming first checks the path, then calls the callback and pops back to the product screen.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Dialog } from '@tarvel/element';

import type { AppStackNavigation, AppStackParamList } from '../../navigation/types';
import { RouterNames } from '../../navigation/RouterNames';
import { GradientButton } from '../../resources';

import { isAnswerable, pathParam, walkPath } from './categoryPath';
import { CategoryLevel } from './CategoryLevel';
import type { CategoryNode, CategoryPath } from './types';
import { useProductCategoryTree } from './useProductCategoryTree';

type Params = Readonly<Record<string, unknown>> | undefined;
type Answer = (path: CategoryPath) => void;
/**
 * Keyed by node value. A key holding undefined counts like a missing key: that level is not shown.
 */
type ChildMap = Readonly<Record<number, readonly CategoryNode[] | undefined>>;

/** The levels shown: the first level, then the children of each node of the path while loaded. */
function levelsOf(root: readonly CategoryNode[] | undefined, path: CategoryPath, children: ChildMap) {
  if (!root) return [];
  const levels: (readonly CategoryNode[])[] = [root];
  for (const node of path) {
    const below = children[node.value];
    // Stops at the first gap even if deeper levels are loaded. For path [a, b] with b's children
    // back first, just the root shows until a's children arrive.
    if (!below) break;
    levels.push(below);
  }
  return levels;
}

/** A product category picked in a cascade of levels, answered to the chooser's tab. */
export function SelectCategoryScreen() {
  const navigation = useNavigation<AppStackNavigation>();
  const { params } = useRoute<RouteProp<AppStackParamList>>();
  const given = params as Params;
  // Without a function here, confirming simply goes back.
  const callback = typeof given?.callback === 'function' ? (given.callback as Answer) : undefined;
  const [path, setPath] = useState<CategoryPath>(() => pathParam(given?.selectedNodes));
  const [children, setChildren] = useState<ChildMap>({});
  const [asking, setAsking] = useState(false);
  const { rootNode, reqCategoryChildNodeData } = useProductCategoryTree();
  // A ref, because changing it must not cause another render.
  const opened = useRef(false);

  useEffect(() => {
    // Opened with a path, every level on it loads, so that the whole path shows.
    const first = !opened.current;
    opened.current = true;
    // Opened with [a, b], this loads a and b; after c is added it loads c alone. An empty path
    // loads nothing.
    const nodes = first ? path : path.slice(-1);
    for (const node of nodes) {
      if (node.isLeaf) continue;
      // Merging into the current map lets answers arrive in any order without losing one another.
      // An answer for a node that has left the path is stored but not shown.
      void reqCategoryChildNodeData(node.value).then((answer) =>
        setChildren((map) => ({ ...map, [node.value]: answer })),
      );
    }
  }, [path, reqCategoryChildNodeData]);

  const onChipPress = useCallback((node: CategoryNode) => setPath((current) => walkPath(current, node)), []);
  // Clears the level and all below it: index 1 of [a, b, c] leaves [a], index 0 leaves an empty
  // path.
  const onClear = useCallback((index: number) => setPath((current) => current.slice(0, index)), []);

  const confirm = () => {
    // An empty path passes and removes the filter; a path that stops above a leaf opens the
    // dialog.
    if (!isAnswerable(path)) {
      setAsking(true);
      return;
    }
    callback?.(path);
    // Merging with no new parameters keeps those the product screen already had, such as its
    // project.
    navigation.popTo(RouterNames.SelectProductScreen, undefined, { merge: true });
  };

  const levels = levelsOf(rootNode, path, children);
  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="selectCategory.screen">
      <ScrollView style={styles.levels}>
        {levels.map((nodes, index) => (
          <CategoryLevel
            key={index}
            index={index}
            nodes={nodes}
            chosen={path[index]}
            onChipPress={onChipPress}
            onClear={onClear}
          />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <GradientButton title="确定" onPress={confirm} testIDs={{ button: 'selectCategory.confirm' }} />
      </View>
      <Dialog
        visible={asking}
        message="请选到末级分类"
        actions={[
          { title: '取消', actionStyle: 'cancle' },
          { title: '确定', actionStyle: 'normal' },
        ]}
        onRequestClose={() => setAsking(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  levels: { flex: 1 },
  bottom: { paddingHorizontal: 15, paddingVertical: 10 },
});
