/*
 * Draws one count as a pressable row, such as "desc (3)" for a count of 3. The look found for
 * `code` serves twice: it is handed to the row for drawing, and its `statusStr` goes to the list
 * screen as a route parameter. A change to a look's `statusStr` therefore changes what the list is
 * opened with.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { CreditscoreRouterNames } from '../frame/CreditscoreRouterNames';
import { HomeRow } from './HomeRow';
import { countLook } from './homeTables';
import type { RealtimeAssessCount } from './types';
import { homeText } from './homeText';

export interface AssessCountItemProps extends RealtimeAssessCount {
  showBottomLine: boolean;
}

/** One real-time count; opens the list on the status it counts. */
export function AssessCountItem({ code, desc, count, showBottomLine }: AssessCountItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const look = countLook(code);
  return (
    <HomeRow
      look={look}
      showBottomLine={showBottomLine}
      onPress={() => navigation.navigate(CreditscoreRouterNames.CreditscoreListScreen, { statusStr: look.statusStr })}
      testID={`vtxHome.count.${code}`}
    >
      <Text style={[homeText.rowText, styles.text]}>{`${desc} (${count})`}</Text>
    </HomeRow>
  );
}

const styles = StyleSheet.create({
  text: { maxWidth: 240 },
});
