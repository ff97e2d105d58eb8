/*
 * Renders the contact block at the top of a listing and passes a press on the number to
 * `dialPhone`. It keeps no state: everything shown comes from the props, with defaults for those
 * left out.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Image, palette } from '@tarvel/element';

import { Images } from '../../resources/Images';

import { dialPhone } from './dialPhone';

/**
 * The defaults replace only undefined. A missing name shows 暂无联系人, but an empty string is shown as
 * it is.
 */
export interface ContactHeaderProps {
  contactOrganizationName?: string;
  contactUserName?: string;
  contactPhone?: string;
  /**
   * Also the prefix for the inner ids, such as `contactHeader.phone`, so a different value renames
   * those as well.
   */
  testID?: string;
}

/** The listing's contact: company, name and a phone number that opens the dialler. */
export const ContactHeader = memo(function ContactHeader({
  contactOrganizationName = '',
  contactUserName = '暂无联系人',
  contactPhone = '',
  testID = 'contactHeader',
}: ContactHeaderProps) {
  // The number is passed on even when empty, since the press area stays active then; whether
  // anything opens is up to `dialPhone`.
  const dial = () => dialPhone(contactPhone);
  return (
    <View style={styles.row} testID={testID}>
      <Image source={Images.company} style={styles.picture} resizeMode="contain" />
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.organization} testID={`${testID}.organization`}>
          {contactOrganizationName}
        </Text>
        <View style={styles.contact}>
          <Text style={styles.name} testID={`${testID}.name`}>
            {contactUserName}
          </Text>
          <Pressable onPress={dial} hitSlop={8} testID={`${testID}.phone`}>
            <Text style={styles.phone}>{contactPhone}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15, backgroundColor: '#fff' },
  picture: { width: 44, height: 44 },
  body: { flex: 1, marginLeft: 12 },
  organization: { fontSize: 15, fontWeight: '500', color: palette.Text.Emphasis },
  contact: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  name: { fontSize: 13, color: palette.Text.Normal, marginRight: 12 },
  phone: { fontSize: 13, color: palette.Text.Link },
});
