/*
 * Holds the cart page together: useShoppingCar owns the list and the selection, while the mode and
 * the delete dialog are local state. Presses in the rows and changed quantities arrive as emitter
 * events, and the two listeners here write them into the selection and the working list. The
 * header switches between buying and editing, and the bottom bar acts on the selection.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { type ListRenderItem, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Dialog, KeyboardView, QueryPaging, useEmitter } from '@tarvel/element';

import { RouterNames } from '../../navigation/RouterNames';
import type { AppStackNavigation } from '../../navigation/types';
import { appConstants } from '../../session/appConstants';

import {
  applySelectItemChange,
  isEveryProductSelected,
  selectAllOf,
  type SelectItemChangeEvent,
  type ShoppingNumChangeEvent,
} from './cartEvents';
import { ShopCarStatus, type ShopCarStatusValue, type ShoppingCarProject } from './cartTypes';
import { ShopCarBottomBar } from './ShopCarBottomBar';
import { ShopCarEmpty } from './ShopCarEmpty';
import { ShopCarHeader } from './ShopCarHeader';
import { ShopCarProjectItem } from './ShopCarProjectItem';
import { useShoppingCar } from './useShoppingCar';
import { useShoppingCarApi } from './useShoppingCarApi';

const keyOf = (group: ShoppingCarProject) => String(group.sysNo);

/** The cart, grouped by supplier project: select, change quantities, delete, and order. */
export function ShoppingCarScreen() {
  const navigation = useNavigation<AppStackNavigation>();
  const car = useShoppingCar();
  const { pager, shoppingList, selectedSkuIds, setSelectedSkuIds, skuCount, updateList } = car;
  const { delProducts } = useShoppingCarApi();
  const [model, setModel] = useState<ShopCarStatusValue>(ShopCarStatus.buy);
  const [deleting, setDeleting] = useState(false);

  // The new set is built from the selection that the event carries, the one its sender was
  // rendered with, and not from the state held here.
  useEmitter<SelectItemChangeEvent>(appConstants.KEYS_SELECT_ITEM_CHANGE, (...change) =>
    setSelectedSkuIds(applySelectItemChange(...change)),
  );
  // The total is worked out from the working list, so patching the number there moves the sum as
  // well.
  useEmitter<ShoppingNumChangeEvent>(appConstants.KEYS_SHOPPING_NUM_CHANGE, (num, sysNo) => updateList({ sysNo, num }));

  // Buying ignores products that cannot be bought, so this can be true while some boxes stay
  // empty. Editing asks for every product.
  const checked = model === ShopCarStatus.buy ? car.checkAll : isEveryProductSelected(shoppingList, selectedSkuIds);
  const selectAll = () => setSelectedSkuIds(checked ? new Set() : selectAllOf(shoppingList, model));
  // The modes allow different products. An off-shelf product ticked for deletion would otherwise
  // stay selected while buying, and the order groups take whatever is selected without testing it
  // again.
  const switchModel = (next: ShopCarStatusValue) => {
    setSelectedSkuIds(new Set());
    setModel(next);
  };
  const createOrder = () => {
    // Read before the refresh, so the confirmation gets the groups as they were selected at the
    // press.
    const data = car.createOrderParams;
    pager.refresh();
    navigation.navigate(RouterNames.OrderConfirmationScreen, { fromShoppingCar: true, data });
  };
  const remove = async () => {
    // A refused or failed delete resolves to false; the ticks and the list then stay as they are
    // for another attempt.
    if (await delProducts([...selectedSkuIds])) {
      setSelectedSkuIds(new Set());
      pager.refresh();
    }
  };

  // Rows depend on the selection and on the mode. Without model in the list, a switch made with
  // nothing selected would go on drawing rows for the old mode.
  const renderItem = useCallback<ListRenderItem<ShoppingCarProject>>(
    ({ item }) => <ShopCarProjectItem project={item} selectedSkuIds={selectedSkuIds} model={model} />,
    [selectedSkuIds, model],
  );
  // A list that is still undefined counts as no groups here, whereas the header hides its right
  // side only for a list known to be empty.
  const hasGroups = (shoppingList?.length ?? 0) > 0;

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="shopCar.screen">
      <ShopCarHeader hiddenRight={shoppingList?.length === 0} onRightPress={switchModel} navigation={navigation} />
      <KeyboardView style={styles.list}>
        <QueryPaging<ShoppingCarProject>
          {...pager}
          data={shoppingList ?? []}
          renderItem={renderItem}
          keyExtractor={keyOf}
          extraData={selectedSkuIds}
          contentContainerStyle={styles.content}
          renderEmpty={() => <ShopCarEmpty onContinuePress={() => navigation.goBack()} />}
          testIDs={{ list: 'shopCar.list', retry: 'shopCar.retry' }}
        />
      </KeyboardView>
      {hasGroups ? (
        <ShopCarBottomBar
          checked={checked}
          onSelectedAll={selectAll}
          model={model}
          onCreateOrder={createOrder}
          onDelete={() => setDeleting(true)}
          totalPrice={car.totalPrice}
          skuCount={skuCount}
        />
      ) : null}
      <Dialog
        visible={deleting}
        onRequestClose={() => setDeleting(false)}
        message={`确认将所选${skuCount}个商品删除?`}
        actions={[
          { title: '取消', actionStyle: 'cancle' },
          { title: '删除', onPress: () => void remove() },
        ]}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F7' },
  list: { flex: 1 },
  content: { paddingBottom: 12 },
});
