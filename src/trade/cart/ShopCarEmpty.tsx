/*
 * Draws a centred placeholder for a cart without goods: a picture, one line of text and an
 * outlined button whose press goes straight to the parent. It holds no state and does not check
 * the cart, so the parent decides when to show it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '@tarvel/element';

import { Colors } from '../../resources/Colors';
import { Images } from '../../resources/Images';

export interface ShopCarEmptyProps {
  /**
   * The default text applies only when this is undefined; an empty string leaves the line blank.
   */
  text?: string;
  /**
   * The button is drawn even when no handler is given.
   */
  onContinuePress?: () => void;
}

/** The empty cart: its picture, a line, and the way back to the goods. */
export function ShopCarEmpty({ text = '您的购物车还没有商品', onContinuePress }: ShopCarEmptyProps) {
  return (
    <View style={styles.page} testID="shopCar.empty">
      <Image source={Images.emptyShoppingCar} style={styles.picture} />
      <Text style={styles.text}>{text}</Text>
      <Button
        title="继续逛逛"
        onPress={onContinuePress}
        buttonStyle={styles.button}
        titleStyle={styles.buttonTitle}
        testIDs={{ button: 'shopCar.empty.continue' }}
      />
    </View>
  );
}

/**
 * The button's radius of 18 is half its height of 36, which rounds its ends fully; change the two
 * together.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: 100 },
  picture: { width: 160, height: 160 },
  text: { marginTop: 16, fontSize: 14, color: Colors.Subordinate },
  button: {
    marginTop: 24,
    height: 36,
    paddingHorizontal: 28,
    borderRadius: 18,
    backgroundColor: Colors.White,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.PrimaryColor,
  },
  buttonTitle: { fontSize: 14, color: Colors.PrimaryColor },
});
