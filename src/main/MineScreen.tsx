/*
 * Joins the user record, the menu table and the service sheet into one page. A press in the menu
 * comes back as an index, which picks the action to run: three of them navigate, the last opens
 * the sheet through local state.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@tarvel/element';

import { useUrlResolver } from '../marketplace/useUrlResolver';
import { RouterNames } from '../navigation/RouterNames';
import type { AppStackNavigation } from '../navigation/types';
import { useUserInfo } from '../session';
import { analytics } from '../startup/analytics/analytics';

import { CustomerServiceSheet } from './CustomerServiceSheet';
import { mineMenu } from './mineMenu';
import { MineMenuList } from './MineMenuList';
import { MineUserCard } from './MineUserCard';

/** The mine tab: the user's card and the four entries. */
export function MineScreen() {
  const navigation = useNavigation<AppStackNavigation>();
  const { user } = useUserInfo();
  const { resolveImageUrl } = useUrlResolver();
  // The sheet is mounted all the time and only this flag shows it; its own close request sets it
  // back.
  const [sheetShown, setSheetShown] = useState(false);

  // Matched to mineMenu by position, so reordering or inserting a row there needs the same change
  // here. An index without an action does nothing.
  const actions = [
    () => {
      // In each action the event is recorded before the navigation; the tests check that order.
      analytics.event('Mine-AccountManage');
      navigation.navigate(RouterNames.AccountManageScreen);
    },
    () => {
      analytics.event('Mine-MyApproval');
      navigation.navigate(RouterNames.ApprovalScreen);
    },
    () => {
      analytics.event('Mine-AboutUs');
      navigation.navigate(RouterNames.AboutUsScreen);
    },
    () => {
      analytics.event('Mine-ContactCustomService');
      setSheetShown(true);
    },
  ];

  return (
    <View style={styles.page} testID="mine.screen">
      <MineUserCard
        name={user.userFullName}
        company={user.organizationName}
        avatar={user.avatarImageUrl ? resolveImageUrl(user.avatarImageUrl) : undefined}
      />
      <MineMenuList list={mineMenu} onPress={(index) => actions[index]?.()} />
      <CustomerServiceSheet visible={sheetShown} onRequestClose={() => setSheetShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.Ribs.Background },
});
