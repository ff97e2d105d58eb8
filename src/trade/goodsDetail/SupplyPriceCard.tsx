/*
 * Draws the card with the price of the variant it is given and, below it, the listing title with
 * its tag, cut to two lines. It holds no state, and `memo` skips a redraw while `spec`, `title`
 * and `tagType` stay the same.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { TagTitle } from '../../marketplace/TagTitle';
import type { TagTypeValue } from '../../marketplace/TagType';
import type { WasteProduct } from '../../marketplace/wasteTypes';
import { Colors } from '../../resources/Colors';
import { ShadowCard } from '../../resources/ShadowCard';
import { fixedHalfUp } from '../decimals';

export interface SupplyPriceCardProps {
  spec?: WasteProduct;
  title?: string;
  tagType?: TagTypeValue;
}

/** The shown variant's price and unit over the tagged listing title. */
export const SupplyPriceCard = memo(function SupplyPriceCard({ spec, title, tagType }: SupplyPriceCardProps) {
  // A price of 4 with the unit 根 reads "¥4.000/根"; without a unit name the slash goes too. The
  // template yields one string child, which the tests compare whole.
  return (
    <ShadowCard>
      <Text style={styles.price} testID="supplyDetail.price">
        {`¥${fixedHalfUp(spec?.price, 3)}${spec?.unitName ? `/${spec.unitName}` : ''}`}
      </Text>
      <TagTitle
        type={tagType}
        content={{ text: title ?? '', textStyle: styles.title }}
        numberOfLines={2}
        testID="supplyDetail.title"
      />
    </ShadowCard>
  );
});

const styles = StyleSheet.create({
  price: { fontSize: 20, fontWeight: 'bold', color: '#FC6C4C', marginBottom: 8 },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.PrimaryFontColor },
});
