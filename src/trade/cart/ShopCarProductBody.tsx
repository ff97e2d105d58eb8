/*
 * Renders the passive face of a cart row. Everything it shows follows from the product prop:
 * overlayTextOf decides the text laid over the picture and the URL resolver turns the stored path
 * into an image source. It keeps no state and handles no touch; ShopCarProjectItem puts it inside
 * a pressable check row and lays the quantity stepper over its lower right corner.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Image } from '@tarvel/element';

import { useUrlResolver } from '../../marketplace/useUrlResolver';
import { Colors } from '../../resources/Colors';
import { Images } from '../../resources/Images';

import { overlayTextOf } from './cartEvents';
import type { ShoppingCarProduct } from './cartTypes';

export interface ShopCarProductBodyProps {
  product: ShoppingCarProduct;
}

/**
 * Zero is kept as a fineness: 0 reads 0%, which a plain truthiness test would drop. Undefined,
 * null and an empty text leave the place blank.
 */
const finenessOf = (fineness: ShoppingCarProduct['fineness']) =>
  fineness === undefined || fineness === null || fineness === '' ? '' : `${fineness}%`;

/** A cart product: its picture with what stops its purchase, its name, variant and price. */
export const ShopCarProductBody = memo(function ShopCarProductBody({ product }: ShopCarProductBodyProps) {
  const { resolveImageUrl } = useUrlResolver();
  // When there is no text the layer is not mounted at all, so a query for the overlay id finds
  // nothing.
  const overlay = overlayTextOf(product);
  const id = `shopCar.product.${product.sysNo}`;
  return (
    <View style={styles.row}>
      <View style={styles.pictureBox}>
        <Image
          source={product.url ? { uri: resolveImageUrl(product.url) } : Images.defaultGoodsImage}
          style={styles.picture}
          resizeMode="cover"
        />
        {overlay ? (
          <View style={styles.overlay} testID={`${id}.overlay`}>
            <Text style={styles.overlayText}>{overlay}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {product.productName}
        </Text>
        <Text style={styles.spec} numberOfLines={1}>
          {`${product.model ?? ''} | 成色 ${finenessOf(product.fineness)}`}
        </Text>
        <View style={styles.bottom}>
          <Text style={styles.price}>{`¥${product.price ?? ''}`}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The picture box clips its children, so the absolutely placed overlay gets the rounded corners
 * too. Box and picture share the size of 80 by 80; change them together, or the overlay no longer
 * covers just the picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  pictureBox: { width: 80, height: 80, borderRadius: 4, overflow: 'hidden' },
  picture: { width: 80, height: 80, backgroundColor: '#F5F6F7' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  overlayText: { fontSize: 13, color: Colors.White },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, fontWeight: '500', color: Colors.PrimaryFontColor },
  spec: { marginTop: 4, fontSize: 12, color: Colors.Subordinate },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  price: { fontSize: 15, fontWeight: 'bold', color: '#FF3300' },
});
