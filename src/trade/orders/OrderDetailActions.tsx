/*
 * Draws the bar below an order in one of three forms: a loader, nothing, or a row of buttons. The
 * caller decides which actions exist and what a press does; this component only hands the pressed
 * action back.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { QueryLoading } from '@tarvel/element';

import { Colors } from '../../resources/Colors';
import { DivideBorderStyles } from '../../resources/DivideBorderStyles';

import type { OrderAction } from './orderStatusLook';

export interface OrderDetailActionsProps {
  /** The approval-log check is still out. */
  loading: boolean;
  /**
   * Each `key` must be unique in the list, as it serves both as React key and as the end of the
   * test ID.
   */
  actions: readonly OrderAction[];
  onPress: (action: OrderAction) => void;
}

/** The bar under the order detail: one centred button per action, nothing without actions. */
export function OrderDetailActions({ loading, actions, onPress }: OrderDetailActionsProps) {
  // Comes before the check for actions, so a list that is already filled stays hidden while
  // loading.
  if (loading) {
    return (
      <View style={styles.loading} testID="orderDetail.actionsLoading">
        <QueryLoading />
      </View>
    );
  }
  if (actions.length === 0) return null;
  return (
    <View style={[styles.bar, DivideBorderStyles.top]} testID="orderDetail.actions">
      {actions.map((action) => (
        <TouchableOpacity
          key={action.key}
          style={styles.button}
          onPress={() => onPress(action)}
          testID={`orderDetail.action.${action.key}`}
        >
          <Text style={styles.title}>{action.name}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The loader's 64 equals a button's 40 plus the bar's padding of 12 above and below, so the swap
 * barely moves the layout. Two buttons take 2 × (162 + 22) = 368 in width.
 */
const styles = StyleSheet.create({
  loading: { height: 64 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 12,
    backgroundColor: Colors.White,
  },
  button: {
    width: 162,
    height: 40,
    marginHorizontal: 11,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.PrimaryColor,
    backgroundColor: Colors.Transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 14, fontWeight: 'bold', color: Colors.PrimaryColor },
});
