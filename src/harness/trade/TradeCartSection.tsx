/*
 * Draws the shopping cart from a `ShoppingCar` object owned by the caller. Rows change the
 * selection and quantities through that object's setters, and the groups, total and count are read
 * back from it, so nothing is duplicated in local state. A quantity goes to the server first and
 * into the shared list afterwards.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NumberStepper, useShoppingCarApi, type ShoppingCar, type ShoppingCarProduct } from '../../trade';

function CartRow({ product, car }: { product: ShoppingCarProduct; car: ShoppingCar }) {
  const { modifyProductNumber } = useShoppingCarApi();
  const selected = car.selectedSkuIds.has(product.sysNo);
  // A missing stock figure counts as 0, which also becomes the stepper's upper limit.
  const stock = product.stockQuantity ?? 0;
  const toggle = () => {
    // Works on a copy, because changing the existing set in place would keep the same reference
    // and React would see no new state.
    const next = new Set(car.selectedSkuIds);
    if (selected) next.delete(product.sysNo);
    else next.add(product.sysNo);
    car.setSelectedSkuIds(next);
  };
  const change = async (value: number) => {
    // Written as a negated comparison so that NaN is turned away along with zero and negative
    // numbers.
    if (!(value > 0)) return;
    // The list is updated only after a truthy answer. The stepper shows `product.number`, so a
    // refused write leaves the old quantity in place.
    if (await modifyProductNumber([{ number: value, wasteProductSysNo: product.sysNo }])) {
      car.updateList({ sysNo: product.sysNo, num: Math.min(value, stock) });
    }
  };
  return (
    <View style={styles.row} testID={`trade.cart.row.${product.sysNo}`}>
      <Pressable onPress={toggle} style={styles.check} testID={`trade.cart.check.${product.sysNo}`}>
        <Text>{selected ? '☑' : '☐'}</Text>
      </Pressable>
      <Text style={styles.name} numberOfLines={1}>
        {`${product.productName ?? ''} ${product.model ?? ''} ¥${product.price ?? ''}`}
      </Text>
      <NumberStepper
        testID={`trade.cart.stepper.${product.sysNo}`}
        value={product.number}
        min={0.001}
        max={stock}
        onChange={(value) => void change(value)}
      />
    </View>
  );
}

/** The cart as its hooks hold it: groups, selection, total, and the quantity writes. */
export function TradeCartSection({ car }: { car: ShoppingCar }) {
  // A list that is not there yet draws no groups, while the heading, refresh button and totals
  // still appear.
  return (
    <View style={styles.section}>
      <View style={styles.bar}>
        <Text style={styles.heading}>购物车</Text>
        <Pressable onPress={car.pager.refresh} style={styles.refresh} testID="trade.cart.refresh">
          <Text>刷新</Text>
        </Pressable>
      </View>
      {(car.shoppingList ?? []).map((group) => (
        <View key={group.sysNo} testID={`trade.cart.group.${group.sysNo}`}>
          <Text style={styles.group}>{group.projectName}</Text>
          {group.products.map((product) => (
            <CartRow key={product.sysNo} product={product} car={car} />
          ))}
        </View>
      ))}
      <Text testID="trade.cart.total">{`合计：¥${car.totalPrice}`}</Text>
      <Text testID="trade.cart.count">{`已选${car.skuCount}件 ${car.checkAll ? '全选' : ''}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 8 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 15, fontWeight: 'bold', paddingVertical: 6 },
  refresh: { padding: 8, backgroundColor: '#EEF3FF' },
  group: { fontWeight: '500', paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  check: { paddingRight: 8 },
  name: { flex: 1, fontSize: 12 },
});
