/*
 * Draws the report dashboard and opens a report's page when an item is pressed. The user's rights
 * first decide between the refusal and the dashboard, then which cards and items are drawn. A
 * press looks its caption up in the address list and navigates with the address found, or toasts
 * when there is none. Scrolling puts the offset into state, and the header layer's opacity is
 * worked out from it on the next render.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { HEADER_HEIGHT } from '@tarvel/element';
import { Toast } from '@tarvel/toast';

import { RouterNames } from '../navigation/RouterNames';
import type { AppStackNavigation } from '../navigation/types';
import { HeaderBackImage, Images, useSafeGoBack } from '../resources';
import { AUTH_KEYS, useUserInfo } from '../session';

import { headerOpacity } from './headerOpacity';
import { DATROVE_BG_HEIGHT, REPORT_CARDS, REPORT_KEYS } from './reportCards';
import { ReportItem } from './ReportItem';
import { useAbsoluteUrl } from './useAbsoluteUrl';
import { useKpiReport } from './useKpiReport';

/**
 * Told whenever the lookup gives no usable address: the list has not arrived, lacks the caption,
 * or its entry has an empty or non-text url.
 */
const NO_ADDRESS = '下发web地址错误';
const PRIMARY = '#1A72FF';

/**
 * A component rather than markup inside `headerLeft`, because `useSafeGoBack` is a hook and has to
 * run in a component's render.
 */
function WhiteBack() {
  const { goBack } = useSafeGoBack();
  return (
    <Pressable onPress={goBack} hitSlop={8} testID="datrove.back">
      <HeaderBackImage customColor="#fff" />
    </Pressable>
  );
}

/** The report dashboard: the year's KPI and the report cards the user's rights allow. */
export function DatroveScreen() {
  const navigation = useNavigation<AppStackNavigation>();
  const { canUseByFunctionKey } = useUserInfo();
  const { queryUrlByKey } = useAbsoluteUrl();
  const { report } = useKpiReport();
  const [offset, setOffset] = useState(0);
  // With a header of 44 the layer is full after 252 - 2 * 44 = 164 of scroll, so an offset of 82
  // gives 0.5.
  const opacity = headerOpacity(offset, HEADER_HEIGHT);

  // Depends on the opacity, so the header options are set again while the layer fades and rest
  // once the value stops changing.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <WhiteBack />,
      headerBackground: () => <View style={[styles.headerLayer, { opacity }]} testID="datrove.headerLayer" />,
    });
  }, [navigation, opacity]);

  const open = useMemo(
    () => (caption: string, title: string) => {
      const url = queryUrlByKey(caption);
      if (url) navigation.navigate(RouterNames.HtmlLink, { url, title });
      else Toast.fail(NO_ADDRESS);
    },
    [navigation, queryUrlByKey],
  );

  // Has to stay below the hooks: returning before them on some renders would change their order
  // when the rights change. Given the whole list, one right out of it is enough.
  if (!canUseByFunctionKey(REPORT_KEYS)) {
    return (
      <View style={styles.denied} testID="datrove.denied">
        <Text style={styles.deniedText}>抱歉，您没有该页面的权限</Text>
      </View>
    );
  }

  return (
    <View style={styles.page} testID="datrove.screen">
      <StatusBar barStyle="dark-content" />
      <ScrollView
        scrollEventThrottle={16}
        onScroll={(event) => setOffset(event.nativeEvent.contentOffset.y)}
        contentContainerStyle={styles.content}
        testID="datrove.scroll"
      >
        <ImageBackground source={Images.datroveBg} style={styles.bg}>
          {canUseByFunctionKey(AUTH_KEYS.ReportMgt_KPICompleteReport_Index) ? (
            <Pressable style={styles.kpi} onPress={() => open('Datrove', 'Datrove')} testID="datrove.kpi">
              <Text style={styles.kpiTitle}>{`${report?.year ?? ''}指标完成情况`}</Text>
              <View style={styles.amountLine}>
                <Text style={styles.currency}>¥</Text>
                <Text style={styles.amount} testID="datrove.amount">
                  {report?.tvlTotalAmountYi ?? ''}
                </Text>
                <Text style={styles.unit}>亿元</Text>
              </View>
            </Pressable>
          ) : null}
        </ImageBackground>
        <View style={styles.cards}>
          {REPORT_CARDS.map((card) => (
            <ReportItem
              key={card.title}
              title={card.title}
              visible={card.items.some((item) => canUseByFunctionKey(item.right))}
              views={card.items.map((item) => ({
                itemImg: <Image source={Images[item.image]} style={styles.itemImg} />,
                content: item.content,
                auth: canUseByFunctionKey(item.right),
                // The caption alone picks the address, so items with the same caption in two cards
                // open the same page.
                onPress: () => open(item.content, item.content),
              }))}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The margin of -80 draws the cards over the picture's lower part: with a height of 252 they begin
 * at 172. The picture keeps its height without the KPI, so a missing right does not move them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F7' },
  content: { paddingBottom: 20 },
  headerLayer: { flex: 1, backgroundColor: PRIMARY },
  bg: { height: DATROVE_BG_HEIGHT, width: '100%' },
  kpi: { marginTop: 110, paddingHorizontal: 25 },
  kpiTitle: { fontSize: 14, color: '#fff' },
  amountLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: 8 },
  currency: { fontSize: 16, color: '#fff' },
  amount: { fontSize: 32, fontWeight: 'bold', color: '#fff', marginHorizontal: 4 },
  unit: { fontSize: 14, color: '#fff' },
  cards: { marginTop: -80 },
  itemImg: { width: 32, height: 32 },
  denied: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  deniedText: { fontSize: 16, fontWeight: 'bold', color: '#36383B' },
});
