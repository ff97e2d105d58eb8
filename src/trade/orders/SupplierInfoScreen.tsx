/*
 * Shows the supplier's details exactly as the route's parameters give them, without loading
 * anything. Four fields are drawn from a table of rows, and the contact's name and phone follow in
 * a row built by hand because the phone is pressable.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ListItem, palette } from '@tarvel/element';

import { dialPhone } from '../../marketplace/detail/dialPhone';
import type { AppStackParamList } from '../../navigation/types';
import { Colors } from '../../resources/Colors';

/**
 * Each field is optional, and one that is missing or null shows as blank text, so its row stays in
 * place.
 */
export interface SupplierInfoParams {
  orgName?: string;
  project?: string;
  area?: string;
  areaDetail?: string;
  contactUserName?: string;
  contactPhone?: string;
}

/**
 * The order here is the order on the screen. The key picks the parameter and also serves as the
 * React key and the end of the test ID, as in supplierInfo.orgName. A new plain text field needs
 * an entry here and in the interface.
 */
const ROWS: readonly { title: string; key: keyof SupplierInfoParams }[] = [
  { title: '供方组织', key: 'orgName' },
  { title: '供方项目', key: 'project' },
  { title: '发货地区', key: 'area' },
  { title: '详细地址', key: 'areaDetail' },
];

/** The supplier's side of an order, with a contact number that opens the dialler. */
export function SupplierInfoScreen() {
  const { params } = useRoute<RouteProp<AppStackParamList>>();
  // The cast checks nothing at run time; the fallback only covers a route without parameters.
  const info = (params ?? {}) as SupplierInfoParams;
  // Shared by the label and the press, so the number dialled is the one shown.
  const phone = info.contactPhone ?? '';
  return (
    <ScrollView style={styles.page} testID="supplierInfo.screen">
      {ROWS.map(({ title, key }) => (
        <ListItem
          key={key}
          title={title}
          subtitle={info[key] ?? ''}
          bottomLine
          containerStyle={styles.row}
          contentContainerStyle={styles.content}
          titleStyle={styles.title}
          subtitleStyle={styles.value}
          testID={`supplierInfo.${key}`}
        />
      ))}
      <View style={styles.row}>
        <Text style={styles.title}>联系人</Text>
        <Text style={styles.contact} testID="supplierInfo.contactUserName">
          {info.contactUserName ?? ''}
        </Text>
        <TouchableOpacity onPress={() => dialPhone(phone)} style={styles.phoneArea} testID="supplierInfo.phone">
          <Text style={styles.phone}>{phone}</Text>
        </TouchableOpacity>
      </View>
    </ScrollView>
  );
}

/**
 * The row style serves both the ListItem rows and the contact row, which keeps their padding and
 * background alike.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.Ribs.Background },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 17,
    paddingHorizontal: 15,
    backgroundColor: Colors.White,
  },
  content: { flex: 1, alignItems: 'flex-start' },
  title: { fontSize: 16, fontWeight: 'normal', color: '#65686F' },
  value: { flex: 1, marginLeft: 24, fontSize: 16, color: Colors.PrimaryFontColor },
  contact: { marginLeft: 40, fontSize: 16, color: Colors.PrimaryFontColor },
  phoneArea: { flex: 1 },
  phone: { marginLeft: 4, fontSize: 16, color: Colors.LinkColor },
});
