/*
 * Draws the cart's title bar and owns the switch between its two modes. A press on the toggle
 * updates the header's own state first and then tells the parent the new mode, so the rest of the
 * page can follow. Nothing flows the other way: the parent cannot set the mode through a prop.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { PageHeader } from '@tarvel/element';

import type { AppStackNavigation } from '../../navigation/types';
import { AppIcon } from '../../resources/AppIcon';
import { Colors } from '../../resources/Colors';

import { ShopCarStatus, type ShopCarStatusValue } from './cartTypes';

export interface ShopCarHeaderProps {
  hiddenLeft?: boolean;
  hiddenRight?: boolean;
  /** Given the mode the toggle switched to. */
  onRightPress?: (model: ShopCarStatusValue) => void;
  /**
   * Without it the back button is still drawn, but pressing it does nothing; hiddenLeft removes
   * the button.
   */
  navigation?: AppStackNavigation;
}

/** The cart's title bar: back, "购物车", and the toggle between buying and managing. */
export function ShopCarHeader({
  hiddenLeft = false,
  hiddenRight = false,
  onRightPress,
  navigation,
}: ShopCarHeaderProps) {
  // Starts at buy on each mount, so a parent keeping its own copy of the mode must start there too
  // and reset it when the header is remounted.
  const [model, setModel] = useState<ShopCarStatusValue>(ShopCarStatus.buy);
  const toggle = () => {
    // Worked out once and used twice, because model keeps its old value until the next render.
    // From buy, the first press stores and reports edit, and the label changes from 管理 to 完成.
    const next = model === ShopCarStatus.buy ? ShopCarStatus.edit : ShopCarStatus.buy;
    setModel(next);
    onRightPress?.(next);
  };
  return (
    <PageHeader
      title="购物车"
      placement="center"
      offset={65}
      leftView={
        hiddenLeft ? null : (
          <TouchableOpacity style={styles.back} onPress={() => navigation?.goBack()} testID="shopCar.back">
            <AppIcon name="icon-tvlnavbar_return" size={22} color={Colors.PrimaryFontColor} />
          </TouchableOpacity>
        )
      }
      rightView={
        hiddenRight ? null : (
          <TouchableOpacity style={styles.toggle} onPress={toggle} testID="shopCar.mode">
            <Text style={styles.toggleText}>{model === ShopCarStatus.buy ? '管理' : '完成'}</Text>
          </TouchableOpacity>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  back: { padding: 15, paddingRight: 10 },
  toggle: { paddingVertical: 12, paddingHorizontal: 15 },
  toggleText: { fontSize: 15, color: Colors.PrimaryFontColor },
});
