/*
 * Holds the one selection that both product tabs share and passes it on to the goods entry. A
 * press on a row comes up through onToggle, where refusalOf may turn it down with a toast before
 * the selection changes. The header action emits the active tab's waste type, which the matching
 * ProductPage answers by opening its category filter. Going on passes the selection, the banner
 * text and from to the next screen.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette, useEmitter } from '@tarvel/element';
import { Toast } from '@tarvel/toast';

import type { AppStackNavigation, AppStackParamList } from '../../navigation/types';
import { RouterNames } from '../../navigation/RouterNames';
import { GradientButton } from '../../resources';
import { appConstants } from '../../session/appConstants';
import { WasteType } from '../commonEnums';

import { CategoryBanner } from './CategoryBanner';
import { HeaderTextButton } from './HeaderTextButton';
import { ProductPage } from './ProductPage';
import { categoryOf, productsParam, refusalOf } from './productSelection';
import { type ProductTab, ProductTabs } from './ProductTabs';
import type { SelectedProduct } from './types';
import { useProductSelection } from './useProductSelection';

/**
 * active and shown hold positions in this array, while queryType goes into the request and the
 * test IDs.
 */
const TABS: readonly ProductTab[] = [
  { label: '已采购', wasteType: WasteType.Buying, queryType: 0 },
  { label: '新增商品', wasteType: WasteType.Supply, queryType: 1 },
];

type Params = Readonly<Record<string, unknown>> | undefined;
/**
 * Keeps 0, which matters for from, where 0 names a form of its own; NaN and infinities become
 * undefined.
 */
const numberOr = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** Up to 10 products of the listing's project, from two lists, for the goods entry. */
export function SelectProductScreen() {
  const navigation = useNavigation<AppStackNavigation>();
  const { params } = useRoute<RouteProp<AppStackParamList>>();
  const given = params as Params;
  const from = numberOr(given?.from);
  const projectSysNo = numberOr(given?.projectSysNo);
  const selectedParam = given?.selectedProducts;
  // Read again when the parameter changes, as when the goods entry pops back here with its
  // remaining products.
  const selectedProducts = useMemo(() => productsParam(selectedParam), [selectedParam]);
  const { selList, updatSelList } = useProductSelection({ selectedProducts });
  const [active, setActive] = useState(0);
  // A tab's page and list are made when it is first shown.
  const [shown, setShown] = useState<readonly number[]>([0]);
  const { emit } = useEmitter<[number]>(appConstants.KEYS_FILTER_CLICKED);

  // Depends on active, so that the button emits the waste type of the tab in view and not of the
  // one shown earlier.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderTextButton title="筛选类别" onPress={() => emit(TABS[active].wasteType)} testID="selectProduct.filter" />
      ),
    });
  }, [navigation, emit, active]);

  const onToggle = useCallback(
    (product: SelectedProduct, checked: boolean) => {
      // Judged against the selection of the current render, which is why selList is a dependency.
      // A refused press leaves the selection as it was.
      const refused = refusalOf(selList, product, checked);
      if (refused) Toast.warning(refused);
      else updatSelList(checked, product);
    },
    [selList, updatSelList],
  );

  const choose = (index: number) => {
    setActive(index);
    // Indexes are added and not removed: [0] becomes [0, 1] on the first visit to the second tab,
    // and going back returns the same array.
    setShown((list) => (list.includes(index) ? list : [...list, index]));
  };

  // Undefined hides the banner here and, passed on as categoryStr, on the goods entry as well.
  const category = categoryOf(selList);
  const categoryStr = category === undefined ? undefined : `已选类别: ${category}`;
  const next = () =>
    navigation.navigate(RouterNames.SelectPrdDetailScreen, { from, categories: selList, categoryStr, editable: true });

  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="selectProduct.screen">
      <ProductTabs tabs={TABS} active={active} onChange={choose} />
      {categoryStr !== undefined ? <CategoryBanner text={categoryStr} testID="selectProduct.banner" /> : null}
      {TABS.map((tab, index) =>
        shown.includes(index) ? (
          <View key={tab.queryType} style={index === active ? styles.shown : styles.hidden}>
            <ProductPage
              wasteType={tab.wasteType}
              queryType={tab.queryType}
              projectSysNo={projectSysNo}
              selection={selList}
              onToggle={onToggle}
            />
          </View>
        ) : null,
      )}
      <View style={styles.bottom}>
        <GradientButton
          title="下一步"
          disabled={selList.size === 0}
          onPress={next}
          testIDs={{ button: 'selectProduct.next' }}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * A page left behind is hidden with display none instead of being unmounted, so its category path
 * and its list survive a change of tab.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.Ribs.Background },
  shown: { flex: 1 },
  hidden: { display: 'none' },
  bottom: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#fff' },
});
