/*
 * Draws the home's top bar and holds no state: the parent decides whether the cart is shown and
 * what a press on the search entry or the cart does. The search bar takes the width that the back
 * button and the right-hand side leave over.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { HeaderBack, SearchBar } from '@tarvel/element';

import { AppIcon } from '../../resources/AppIcon';
import { Colors } from '../../resources/Colors';

export interface MelloraHeaderProps {
  /**
   * When false, a narrow spacer takes the cart's place, so the search bar does not run up to the
   * screen's edge.
   */
  showCart: boolean;
  onSearch: () => void;
  onCart: () => void;
}

/** Back, the read-only search entry and, for buyers, the cart. */
export const MelloraHeader = memo(function MelloraHeader({ showCart, onSearch, onCart }: MelloraHeaderProps) {
  return (
    <View style={styles.row} testID="mellora.header">
      <HeaderBack testID="mellora.back" />
      <SearchBar
        placeholder="请输入您要搜索的内容"
        onPressByDisableEditor={onSearch}
        containerStyle={styles.search}
        testIDs={{ disabledTxt: 'mellora.search' }}
      />
      {showCart ? (
        <TouchableOpacity style={styles.cart} onPress={onCart} testID="mellora.cart">
          <AppIcon name="icon-tvlShoppingCart" size={22} color={Colors.TextBlack} />
        </TouchableOpacity>
      ) : (
        <View style={styles.gap} />
      )}
    </View>
  );
});

/**
 * The gap equals the cart's horizontal padding of 15, which keeps the same right margin with and
 * without the cart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 44, backgroundColor: '#fff' },
  search: { flex: 1 },
  cart: { paddingHorizontal: 15, height: 44, justifyContent: 'center' },
  gap: { width: 15 },
});
