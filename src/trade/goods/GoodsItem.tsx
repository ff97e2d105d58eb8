/*
 * Draws one line of goods from plain props, without state of its own. The picture path goes
 * through the URL resolver, the price is formatted to fixed places and the count is printed as it
 * comes. Being memoized, a row is drawn again only when a prop or something its hook reads
 * changes.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Image } from '@tarvel/element';

import { useUrlResolver } from '../../marketplace/useUrlResolver';
import { Colors } from '../../resources/Colors';
import { Images } from '../../resources/Images';
import { fixedHalfUp } from '../decimals';

export interface GoodsItemProps {
  projName?: string;
  subTitle?: string;
  /**
   * Shown with three places, rounded half up: 18.1255 reads ￥18.126.
   */
  price?: number;
  /**
   * Not formatted, so 0.5 stays 0.5; a missing count leaves nothing after the X. The product of
   * the two isn't worked out.
   */
  count?: number | string;
  /**
   * Null, undefined and the empty text all fall back to the default picture.
   */
  wasteProductImgUrl?: string | null;
  testID?: string;
}

/** One goods row: picture, name, variant, and the unit price times the count. */
export const GoodsItem = memo(function GoodsItem({
  projName,
  subTitle,
  price,
  count,
  wasteProductImgUrl,
  testID = 'goodsItem',
}: GoodsItemProps) {
  const { resolveImageUrl } = useUrlResolver();
  return (
    <View style={styles.row} testID={testID}>
      <Image
        source={wasteProductImgUrl ? { uri: resolveImageUrl(wasteProductImgUrl) } : Images.defaultGoodsImage}
        style={styles.picture}
        resizeMode="cover"
        testID={`${testID}.picture`}
      />
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.name} testID={`${testID}.name`}>
          {projName}
        </Text>
        <Text numberOfLines={1} style={styles.spec} testID={`${testID}.spec`}>
          {subTitle}
        </Text>
        <Text style={styles.price} testID={`${testID}.price`}>
          {`￥${fixedHalfUp(price, 3)} X ${count ?? ''}`}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12 },
  picture: { width: 80, height: 80, borderRadius: 4, backgroundColor: Colors.PrimaryBgColor },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, color: Colors.PrimaryFontColor },
  spec: { fontSize: 12, color: Colors.Subordinate },
  price: { fontSize: 14, color: Colors.PrimaryFontColor },
});
