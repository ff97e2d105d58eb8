/*
 * Draws the card that sums up a listing: which variant is shown, where the goods ship from, how
 * they travel and whom to contact. Everything but the variant and the delivery text is read from
 * `listing`, and a row whose data is missing is left out. The card changes nothing itself; a press
 * on the variant row goes to the caller through `onSpecPress`.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Divider } from '@tarvel/element';

import { ContactHeader } from '../../marketplace';
import type { WasteListing, WasteProduct } from '../../marketplace/wasteTypes';
import { AppIcon } from '../../resources/AppIcon';
import { Colors } from '../../resources/Colors';
import { ShadowCard } from '../../resources/ShadowCard';

export interface SupplySpecCardProps {
  listing: WasteListing;
  /**
   * The variant shown at present. Without it the row stays, with an empty model, because the row
   * depends on the listing's variants alone.
   */
  spec?: WasteProduct;
  /**
   * Drawn as given. Whether its row appears depends on `listing.deliveryMethod`, so an empty text
   * does not hide it.
   */
  deliveryText: string;
  onSpecPress: () => void;
}

/** 规格, 发货 and 运输 of the listing, each only where it has something to say, then the contact. */
export const SupplySpecCard = memo(function SupplySpecCard({
  listing,
  spec,
  deliveryText,
  onSpecPress,
}: SupplySpecCardProps) {
  // A missing list counts as empty and hides the row. The length also feeds the note, so two
  // variants read "2种规格可选", sold out or not.
  const specs = listing.wasteProductList ?? [];
  const project = listing.wasteProject;
  // Compared with undefined and null instead of tested for truth, so a method of 0 still gets its
  // row.
  const hasDelivery = listing.deliveryMethod !== undefined && listing.deliveryMethod !== null;
  return (
    <ShadowCard contentViewStyle={styles.card}>
      {specs.length > 0 ? (
        <TouchableOpacity onPress={onSpecPress} style={styles.row} testID="supplyDetail.spec">
          <Text style={styles.label}>规格</Text>
          <View style={styles.body}>
            <View style={styles.line}>
              <Text style={styles.value} numberOfLines={1} testID="supplyDetail.spec.model">
                {spec?.model ?? ''}
              </Text>
              <AppIcon name="icon-tvlicgeneralarrow" size={10} color={Colors.Subordinate} />
            </View>
            <Text style={styles.note}>{`${specs.length}种规格可选`}</Text>
          </View>
        </TouchableOpacity>
      ) : null}
      {project?.projectName ? (
        <View style={styles.row} testID="supplyDetail.deliver">
          <Text style={styles.label}>发货</Text>
          <View style={styles.body}>
            <Text style={styles.value}>{project.areaName ?? ''}</Text>
            <Text style={styles.note}>{project.projectName}</Text>
          </View>
        </View>
      ) : null}
      {hasDelivery ? (
        <View style={styles.row} testID="supplyDetail.delivery">
          <Text style={styles.label}>运输</Text>
          <View style={styles.body}>
            <Text style={styles.value}>{deliveryText}</Text>
          </View>
        </View>
      ) : null}
      <Divider />
      <ContactHeader
        contactOrganizationName={listing.contactOrganizationName}
        contactUserName={listing.contactUserName}
        contactPhone={listing.contactPhone}
        testID="supplyDetail.contact"
      />
    </ShadowCard>
  );
});

/**
 * The card gives up its side padding, so each row brings its own 15. The fixed label width lines
 * up the values of all three rows.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 0, paddingTop: 4, paddingBottom: 0 },
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  label: { width: 44, fontSize: 14, color: Colors.Subordinate },
  body: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, fontSize: 14, color: Colors.PrimaryFontColor },
  note: { marginTop: 4, fontSize: 12, color: Colors.Subordinate },
});
