/*
 * Draws the receiving side of an order in one card beside a location picture. The five optional
 * strings become three lines: person and phone, organization and project, then the address.
 * Nothing is fetched or kept here.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../resources/Colors';
import { Images } from '../../resources/Images';
import { ShadowCard } from '../../resources/ShadowCard';

export interface BuyerInfoCardProps {
  name?: string;
  phone?: string;
  organization?: string;
  project?: string;
  address?: string;
}

/**
 * Missing parts turn into empty strings but keep their space: a name without a phone gives the
 * name and a trailing space, and two missing parts give a single space. The word "undefined"
 * therefore never reaches the screen.
 */
const joined = (...parts: (string | undefined)[]) => parts.map((part) => part ?? '').join(' ');

/** The receiving side of an order: who, for which organization and project, and where. */
export function BuyerInfoCard({ name, phone, organization, project, address }: BuyerInfoCardProps) {
  // The three lines are drawn even when their data is missing, so the card keeps its structure for
  // an incomplete order.
  return (
    <ShadowCard containerViewStyle={styles.card} contentViewStyle={styles.content} testID="buyerInfoCard">
      <View style={styles.row}>
        <Image source={Images.location} style={styles.location} />
        <View style={styles.body}>
          <Text style={styles.person} testID="buyerInfoCard.person">
            {joined(name, phone)}
          </Text>
          <Text style={styles.organization} testID="buyerInfoCard.organization">
            {joined(organization, project)}
          </Text>
          <Text style={styles.address} testID="buyerInfoCard.address">
            {address ?? ''}
          </Text>
        </View>
      </View>
    </ShadowCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 12 },
  content: { borderRadius: 4, paddingHorizontal: 10, paddingTop: 27, paddingBottom: 30 },
  row: { flexDirection: 'row' },
  location: { width: 46, height: 46 },
  body: { flex: 1, paddingLeft: 8 },
  person: { fontSize: 16, fontWeight: 'bold', color: '#36383B' },
  organization: { marginTop: 10, fontSize: 13, lineHeight: 16, color: Colors.PrimaryFontColor },
  address: { marginTop: 10, fontSize: 13, lineHeight: 16, color: Colors.Subordinate },
});
