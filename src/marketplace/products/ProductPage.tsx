/*
 * Shows one tab's paged product list and keeps that tab's category filter. The first filter comes
 * from the selection as it stood when the page was made; later filters come from the category
 * screen through choosePath. A filter click arrives over the emitter with a waste type, and the
 * page with that type opens the category screen. The selection belongs to the parent, so rows read
 * it through holds and report presses through onToggle.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { type ListRenderItem, StyleSheet } from 'react-native';

import { QueryEmpty, QueryPaging, useEmitter } from '@tarvel/element';

import type { AppStackNavigation } from '../../navigation/types';
import { RouterNames } from '../../navigation/RouterNames';
import { appConstants } from '../../session/appConstants';

import { codesOfPath } from './categoryPath';
import { holds, lastChosen } from './productSelection';
import { PRODUCT_ROW_HEIGHT, ProductRow } from './ProductRow';
import type { CategoryPath, SelectedProduct } from './types';
import { useChooseProducts } from './useChooseProducts';

export interface ProductPageProps {
  wasteType: number;
  queryType: number;
  projectSysNo?: number;
  selection: ReadonlySet<SelectedProduct>;
  onToggle: (product: SelectedProduct, checked: boolean) => void;
}

const keyOf = (_row: SelectedProduct, index: number) => String(index);
/**
 * Row 3, for example, starts at 180 * 3 = 540. This holds while the rows are uniform and nothing
 * stands above or between them.
 */
const layoutOf = (_rows: ArrayLike<SelectedProduct> | null | undefined, index: number) => ({
  length: PRODUCT_ROW_HEIGHT,
  offset: PRODUCT_ROW_HEIGHT * index,
  index,
});

/** The codes the page starts filtered to: the last chosen product's category. */
function startCodes(selection: ReadonlySet<SelectedProduct>): string[] | undefined {
  const last = lastChosen(selection);
  if (!last) return undefined;
  // An empty list means a last product without a code, while undefined means that nothing is
  // chosen.
  return last.categoryCode ? [last.categoryCode] : [];
}

/** One tab of the chooser: its own category path and its own list. */
export function ProductPage({ wasteType, queryType, projectSysNo, selection, onToggle }: ProductPageProps) {
  const navigation = useNavigation<AppStackNavigation>();
  const [path, setPath] = useState<CategoryPath>([]);
  // Kept as state without a setter, so toggling products later does not refilter the list.
  const [codes] = useState(() => startCodes(selection));
  const { pager, changeCategoryCodeList } = useChooseProducts({ queryType, projectSysNo, categoryCodeList: codes });

  const choosePath = useCallback(
    (chosen: CategoryPath) => {
      setPath(chosen);
      changeCategoryCodeList(codesOfPath(chosen));
    },
    [changeCategoryCodeList],
  );

  useEmitter<[number]>(appConstants.KEYS_FILTER_CLICKED, (clicked) => {
    // A page hidden by its tab stays mounted and hears the click too, so without this test two
    // pages could navigate.
    if (clicked !== wasteType) return;
    navigation.navigate(RouterNames.SelectCategoryScreen, { selectedNodes: path, callback: choosePath });
  });

  const renderItem = useCallback<ListRenderItem<SelectedProduct>>(
    ({ item, index }) => (
      <ProductRow
        item={item}
        checked={holds(selection, item)}
        onToggle={onToggle}
        testID={`selectProduct.row.${queryType}.${index}`}
      />
    ),
    [selection, onToggle, queryType],
  );
  const renderError = useCallback((error: Error) => <QueryEmpty msg={error.message || undefined} />, []);

  // extraData carries the selection because the list would not redraw its rows for a change
  // outside its data.
  return (
    <QueryPaging
      {...pager}
      style={styles.list}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      extraData={selection}
      renderError={renderError}
      testIDs={{ list: `selectProduct.list.${queryType}` }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
