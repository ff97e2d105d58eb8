/*
 * Renders one group of the cart and turns presses on its boxes into selection events. The
 * selection is not held here: it comes down as a prop, a press is worked out against it, and the
 * emitter carries the change to ShoppingCarScreen, whose new set flows back through the props. A
 * press on a row outside its box opens the goods detail instead.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useEmitter } from '@tarvel/element';

import { CheckCard } from '../../marketplace/products/CheckCard';
import { RouterNames } from '../../navigation/RouterNames';
import type { AppStackNavigation } from '../../navigation/types';
import { Colors } from '../../resources/Colors';
import { ShadowCard } from '../../resources/ShadowCard';
import { appConstants } from '../../session/appConstants';

import {
  groupPressChange,
  isGroupChecked,
  isSelectable,
  productPressChange,
  selectableOf,
  type SelectItemChangeEvent,
} from './cartEvents';
import { productsOf } from './cartSelection';
import type { ShopCarStatusValue, ShoppingCarProject } from './cartTypes';
import { ShopCarProductBody } from './ShopCarProductBody';
import { ShopCarQuantity } from './ShopCarQuantity';

export interface ShopCarProjectItemProps {
  project: ShoppingCarProject;
  /**
   * Has to be replaced, not changed in place: the component is memoized, and the same set object
   * would leave its boxes as they were.
   */
  selectedSkuIds: ReadonlySet<number>;
  model: ShopCarStatusValue;
}

/** One supplier project of the cart: its check row, then a check row per product. */
export const ShopCarProjectItem = memo(function ShopCarProjectItem({
  project,
  selectedSkuIds,
  model,
}: ShopCarProjectItemProps) {
  // A row opens the detail by wasteSysNo, the number of the listing, while sysNo names the cart
  // line. With push each press adds a new detail screen to the stack.
  const navigation = useNavigation<AppStackNavigation>();
  // The press helpers return a tuple, spread into emit as ids to add, ids to remove and the
  // selection seen. The screen passes them on in that order, so the order is part of the contract.
  const { emit } = useEmitter<SelectItemChangeEvent>(appConstants.KEYS_SELECT_ITEM_CHANGE);
  // The ids that may be ticked in this mode: purchasable products while buying, every product
  // while editing. With none, the group's own check row is disabled.
  const selectable = selectableOf(project, model);
  const id = `shopCar.group.${project.sysNo}`;

  return (
    <ShadowCard contentViewStyle={styles.card} testID={id}>
      <CheckCard
        checked={isGroupChecked(project, selectedSkuIds, model)}
        disable={selectable.length === 0}
        onPress={() => emit(...groupPressChange(project, selectedSkuIds, model))}
        style={styles.header}
        testID={`${id}.header`}
      >
        <Text style={styles.title} numberOfLines={1}>
          {project.projectName}
        </Text>
      </CheckCard>
      {productsOf(project).map((product) => (
        // The stepper lies over the row rather than inside it: a touch on its field would
        // otherwise also press the row, which opens the goods.
        <View key={product.sysNo}>
          <CheckCard
            checked={selectedSkuIds.has(product.sysNo) && selectable.includes(product.sysNo)}
            disable={!isSelectable(product, model)}
            onCheckPress={() => emit(...productPressChange(project, product, selectedSkuIds, model))}
            onPress={() => navigation.push(RouterNames.SupplyDetailScreen, { sysNo: product.wasteSysNo })}
            testID={`shopCar.product.${product.sysNo}`}
          >
            <ShopCarProductBody product={product} />
          </CheckCard>
          <ShopCarQuantity product={product} model={model} style={styles.quantity} />
        </View>
      ))}
    </ShadowCard>
  );
});

/**
 * The stepper is positioned against the View that wraps each row, so it adds no height, and the
 * row's text can run beneath it.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 0, paddingTop: 4, paddingBottom: 4 },
  header: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.DivideBorderColor,
  },
  title: { fontSize: 15, fontWeight: 'bold', color: Colors.PrimaryFontColor },
  quantity: { position: 'absolute', right: 15, bottom: 10 },
});
