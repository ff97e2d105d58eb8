/*
 * Collects the goods values for the chosen products, one card per product, and emits the finished
 * list on KEYS_SELECTED_PRODUCT. Input is written into the product records held in list, and the
 * header action carries that same list back to the chooser. Confirming runs the check, emits, then
 * pops to the form that from points to. Unless editable is exactly true, the header action and the
 * bottom button are absent.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Dialog, KeyboardAwareScroll, palette, useEmitter } from '@tarvel/element';
import { Toast } from '@tarvel/toast';

import type { AppStackNavigation, AppStackParamList } from '../../navigation/types';
import { RouterNames } from '../../navigation/RouterNames';
import { GradientButton } from '../../resources';
import { appConstants } from '../../session/appConstants';

import { CategoryBanner } from './CategoryBanner';
import { type GoodsValues, goodsWarning } from './goodsInput';
import { HeaderTextButton } from './HeaderTextButton';
import { ProductInfoCard } from './ProductInfoCard';
import { productKey } from './productKey';
import { productsParam } from './productSelection';
import type { SelectedProduct } from './types';

type Params = Readonly<Record<string, unknown>> | undefined;

/** The chosen products' condition, variant, quantity and price, handed to the supply form. */
export function SelectPrdDetailScreen() {
  const navigation = useNavigation<AppStackNavigation>();
  const { params } = useRoute<RouteProp<AppStackParamList>>();
  const given = params as Params;
  const from = typeof given?.from === 'number' ? given.from : undefined;
  const categoryStr =
    typeof given?.categoryStr === 'string' && given.categoryStr !== '' ? given.categoryStr : undefined;
  const editable = given?.editable === true;
  // The same records as the chooser's: what is entered here stays on its products.
  const [list, setList] = useState<SelectedProduct[]>(() => productsParam(given?.categories));
  // The index of the card waiting for confirmation. Index 0 is valid, so tests compare with null
  // rather than for truth.
  const [deleting, setDeleting] = useState<number | null>(null);
  const { emit } = useEmitter<[SelectedProduct[]]>(appConstants.KEYS_SELECTED_PRODUCT);

  // The header button closes over list, so it is set again on each change of it; otherwise going
  // back to add more could return a product already deleted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: editable
        ? () => (
            <HeaderTextButton
              title="继续添加"
              onPress={() =>
                navigation.popTo(RouterNames.SelectProductScreen, { from, selectedProducts: list }, { merge: true })
              }
              testID="prdDetail.more"
            />
          )
        : undefined,
    });
  }, [navigation, editable, from, list]);

  const onInput = useCallback((values: GoodsValues, index: number) => {
    setList((current) => {
      const record = current[index];
      // An index past the end returns the same array, and React then skips the update.
      if (!record) return current;
      Object.assign(record, values);
      // The record keeps its identity, so it is the new array that tells React to render.
      return current.map((product, at) => (at === index ? record : product));
    });
  }, []);

  const confirm = () => {
    // A message stops here, before anything is emitted, and the user stays on the cards.
    const warning = goodsWarning(list);
    if (warning) {
      Toast.warning(warning);
      return;
    }
    // Sent before the pop to the form, which listens from below in the stack.
    emit(list);
    // Just 0 leads to the draft's detail screen; a missing from goes to the add form like every
    // other value.
    const form = from === 0 ? RouterNames.MyPublishDetailScreen : RouterNames.AddPublishScreen;
    navigation.popTo(form, undefined, { merge: true });
  };

  const remove = () => {
    if (deleting === null) return;
    // Removes by position: deleting 0 of two cards moves the second to index 0. The index itself
    // is reset by the dialog's onRequestClose.
    setList((current) => current.filter((_, at) => at !== deleting));
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="prdDetail.screen">
      <KeyboardAwareScroll style={styles.scroll} testID="prdDetail.scroll">
        {categoryStr !== undefined && list.length > 0 ? (
          <CategoryBanner text={categoryStr} testID="prdDetail.banner" />
        ) : null}
        {list.map((product, index) => (
          <ProductInfoCard
            key={productKey(product)}
            index={index}
            item={product}
            editable={editable}
            onInput={onInput}
            onDelete={setDeleting}
          />
        ))}
      </KeyboardAwareScroll>
      {editable ? (
        <View style={styles.bottom}>
          <GradientButton
            title="确定添加"
            disabled={list.length === 0}
            onPress={confirm}
            testIDs={{ button: 'prdDetail.confirm' }}
          />
        </View>
      ) : null}
      <Dialog
        visible={deleting !== null}
        message="确定要删除这个商品吗？"
        actions={[
          { title: '取消', actionStyle: 'cancle' },
          { title: '确定', actionStyle: 'normal', onPress: remove },
        ]}
        onRequestClose={() => setDeleting(null)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.Ribs.Background },
  scroll: { flex: 1 },
  bottom: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#fff' },
});
