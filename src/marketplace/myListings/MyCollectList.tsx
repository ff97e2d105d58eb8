/*
 * Shows the favourites of one waste type as a paged list with swipe-to-delete. The pager supplies
 * the rows, and the favourite states heard so far decide which of them stay visible. Deleting
 * therefore never edits the list here: it sends the request, and the row goes once its state turns
 * false.
 */
import { useIsFocused } from '@react-navigation/native';
import { type ReactElement, useCallback, useEffect, useMemo, useRef } from 'react';
import { type ListRenderItem, StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { palette, QueryPaging, useMotion } from '@tarvel/element';
import { Toast } from '@tarvel/toast';

import type { WasteTypeValue } from '../commonEnums';
import { useFavoriteWaste } from '../detail/useFavoriteWaste';

import { FavoriteDeleteAction } from './FavoriteDeleteAction';
import { SwipeableRow } from './SwipeableRow';
import { SwipeProvider } from './SwipeProvider';
import type { FavoriteRow } from './types';
import { useFavoriteStates } from './useFavoriteStates';
import { useMyCollectList } from './useMyCollectList';

export interface MyCollectListProps {
  wasteType: WasteTypeValue;
  renderItem: (row: FavoriteRow) => ReactElement;
}

/**
 * The states are looked up by the same string form of the id.
 */
const keyOf = (row: FavoriteRow) => String(row.wasteId);

/** One kind of favourites; a row swipes left to its 删除, and rows removed anywhere vanish. */
export function MyCollectList({ wasteType, renderItem }: MyCollectListProps) {
  const { pager } = useMyCollectList(wasteType);
  const { handleFavoriteWaste, addedFavoriteIds } = useFavoriteWaste();
  const states = useFavoriteStates();
  const motion = useMotion();

  // Favourites added elsewhere reload the list once the screen is shown again.
  const focused = useIsFocused();
  // Starts with the ids known at mount, so the first showing does not reload a list that is only
  // just loading.
  const seenAdded = useRef(addedFavoriteIds);
  const { refresh } = pager;
  // Runs after every render. While the screen is out of focus the ref keeps its old value, so the
  // difference survives until focus returns; it is then stored before refresh, which limits each
  // change to one reload.
  useEffect(() => {
    if (!focused || seenAdded.current === addedFavoriteIds) return;
    seenAdded.current = addedFavoriteIds;
    refresh();
  });

  // Hidden while the last state heard for the row is "removed": an id added and removed again is in both lists.
  const rows = useMemo(() => pager.data.filter((row) => states[String(row.wasteId)] !== false), [pager.data, states]);

  const remove = useCallback(
    async (row: FavoriteRow) => {
      if (await handleFavoriteWaste(row.wasteId, false)) Toast.success('删除成功');
      else Toast.fail('删除失败');
    },
    [handleFavoriteWaste],
  );

  // Until motion is loaded the swipe has no panel to show; motion is a dependency so that rows are
  // drawn again when it arrives.
  const renderRow = useCallback<ListRenderItem<FavoriteRow>>(
    ({ item, index }) => (
      <SwipeableRow
        itemKey={String(index)}
        rightThreshold={40}
        friction={2}
        renderRightActions={(progress: SharedValue<number>) =>
          motion ? <FavoriteDeleteAction motion={motion} progress={progress} onPress={() => void remove(item)} /> : null
        }
      >
        {renderItem(item)}
      </SwipeableRow>
    ),
    [motion, remove, renderItem],
  );

  // The data prop must follow the spread, or the pager's unfiltered rows would replace the visible
  // ones.
  return (
    <SwipeProvider>
      <QueryPaging
        {...pager}
        data={rows}
        style={styles.list}
        renderItem={renderRow}
        keyExtractor={keyOf}
        testIDs={{ list: `myCollect.list.${wasteType}` }}
      />
    </SwipeProvider>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.Ribs.Background },
});
