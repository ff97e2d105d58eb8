/*
 * Draws the bar at the foot of the cart and reports presses to its parent, holding no state of its
 * own. The mode, the selection, the total and the count all come in as props, so the bar changes
 * only when the parent passes new ones. One button serves both modes, and the mode decides its
 * title, its handler and its test ID.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { CheckBox } from '@tarvel/element';

import { Colors } from '../../resources/Colors';
import { GradientButton } from '../../resources/GradientButton';

import { orderButtonTitle } from './cartEvents';
import { ShopCarStatus, type ShopCarStatusValue } from './cartTypes';

export interface ShopCarBottomBarProps {
  checked?: boolean;
  /**
   * Called without a value: the parent works out from its own selection whether to select or clear
   * all.
   */
  onSelectedAll?: () => void;
  model?: ShopCarStatusValue;
  onCreateOrder?: () => void;
  onDelete?: () => void;
  /**
   * Printed as given after the ¥ sign, without rounding: 12.5 shows as ¥12.5, so the caller
   * formats it beforehand.
   */
  totalPrice?: string | number;
  /**
   * Goes into the order button's title, and at 0 disables the button in both modes, so the default
   * leaves it disabled.
   */
  skuCount?: number;
  style?: StyleProp<ViewStyle>;
}

/** "全选", and the total with "下单" while buying, or "删除" while managing. */
export function ShopCarBottomBar({
  checked = false,
  onSelectedAll,
  model = ShopCarStatus.buy,
  onCreateOrder,
  onDelete,
  totalPrice = 0,
  skuCount = 0,
  style,
}: ShopCarBottomBarProps) {
  // Any mode other than buy is treated as managing: the total disappears and the button deletes.
  const buying = model === ShopCarStatus.buy;
  return (
    <View style={[styles.bar, style]} testID="shopCar.bar">
      <View role="checkbox" aria-checked={checked} testID="shopCar.bar.all.state">
        <CheckBox
          checked={checked}
          onChange={() => onSelectedAll?.()}
          label="全选"
          labelStyle={styles.label}
          testIDs={{ touchableView: 'shopCar.bar.all' }}
        />
      </View>
      <View style={styles.spacer} />
      {buying ? (
        <Text style={styles.total} testID="shopCar.bar.total">
          {`合计：¥${totalPrice}`}
        </Text>
      ) : null}
      <GradientButton
        title={buying ? orderButtonTitle(skuCount) : '删除'}
        disabled={skuCount === 0}
        onPress={buying ? onCreateOrder : onDelete}
        containerStyle={styles.button}
        testIDs={{ button: buying ? 'shopCar.bar.order' : 'shopCar.bar.delete' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 15,
    backgroundColor: Colors.White,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.DivideBorderColor,
  },
  label: { marginLeft: 6, fontSize: 14, color: Colors.PrimaryFontColor },
  spacer: { flex: 1 },
  total: { marginRight: 12, fontSize: 14, color: Colors.PrimaryFontColor },
  button: { minWidth: 110 },
});
