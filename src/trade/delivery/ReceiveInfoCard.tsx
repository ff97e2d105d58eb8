/*
 * Merges the signed-in user's name, telephone and number with the saved delivery record and shows
 * the result. `isReceiveInfoComplete` then chooses between the person with the address and a
 * prompt to fill them in. The merged record, not the saved one alone, goes to the editor, so a
 * first visit finds the user's fields already there.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RouterNames } from '../../navigation/RouterNames';
import type { AppStackNavigation } from '../../navigation/types';
import { Colors } from '../../resources/Colors';
import { Images } from '../../resources/Images';
import { ShadowCard } from '../../resources/ShadowCard';
import { useUserInfo } from '../../session/useUserInfo';

import { type BuyAddressInfo, isReceiveInfoComplete } from './BuyAddressInfo';

export interface ReceiveInfoCardProps {
  /** The last saved delivery information, or none. */
  receiveInfo?: BuyAddressInfo | null;
}

/** The delivery information on the order confirmation; a press opens its editor. */
export function ReceiveInfoCard({ receiveInfo }: ReceiveInfoCardProps) {
  const navigation = useNavigation<AppStackNavigation>();
  const { user } = useUserInfo();
  // The spread comes last, so a saved field wins: a user telephone "138" with a saved "139" gives
  // "139". A key that is present but null or undefined wins as well and hides the user's value.
  // Spreading a missing record adds nothing.
  const shown = useMemo<BuyAddressInfo>(
    () => ({
      buyCellPhone: user.cellPhone,
      buyUserFullName: user.userFullName,
      buyInUserSysNo: user.inUserSysNo,
      ...receiveInfo,
    }),
    [user.cellPhone, user.userFullName, user.inUserSysNo, receiveInfo],
  );
  // Judged after the merge, so a user without a number leaves the card incomplete even when the
  // saved record passed the editor's own rule.
  const complete = isReceiveInfoComplete(shown);

  return (
    <ShadowCard>
      <TouchableOpacity
        style={styles.row}
        onPress={() => navigation.navigate(RouterNames.OrderAddressConfirmationScreen, { buyAddressInfo: shown })}
        testID="receiveInfoCard"
      >
        <Image source={Images.location} style={styles.location} />
        {complete ? (
          <View style={styles.body}>
            <Text style={styles.person} numberOfLines={1} testID="receiveInfoCard.person">
              {`${shown.buyUserFullName} ${shown.buyCellPhone}`}
            </Text>
            <Text style={styles.address} numberOfLines={2} testID="receiveInfoCard.address">
              {shown.buyProjectAddressInfo}
            </Text>
          </View>
        ) : (
          <Text style={[styles.body, styles.prompt]} testID="receiveInfoCard.prompt">
            请补充收货信息
          </Text>
        )}
        <Image source={Images.address_arrow} style={styles.arrow} />
      </TouchableOpacity>
    </ShadowCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  location: { width: 20, height: 20 },
  body: { flex: 1, marginHorizontal: 10 },
  person: { fontSize: 15, fontWeight: 'bold', color: Colors.PrimaryFontColor },
  address: { marginTop: 6, fontSize: 13, color: Colors.Subordinate },
  prompt: { fontSize: 15, color: Colors.PrimaryFontColor },
  arrow: { width: 12, height: 12 },
});
