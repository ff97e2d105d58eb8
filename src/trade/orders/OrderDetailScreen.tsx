/*
 * Shows one order: status over a blue picture, buyer, goods, order data and a bar of actions. The
 * route gives `sysNo` and `wasteType`, which feed two separate hooks, one loading the order and
 * one checking whether its approval log may be viewed. `Query` turns a reply that
 * `orderDetailRefusal` rejects into an error, and `DetailBody` is mounted only once an order is
 * there. Presses lead on to the supplier, a listing or the approval log.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Query, type QueryErrorLike } from '@tarvel/element';

import { RouterNames } from '../../navigation/RouterNames';
import type { AppStackNavigation, AppStackParamList } from '../../navigation/types';
import { AppHeader } from '../../resources/AppHeader';
import { AppIcon } from '../../resources/AppIcon';
import { Colors } from '../../resources/Colors';
import { Images } from '../../resources/Images';
import { Strings } from '../../resources/Strings';
import { GoodsList } from '../goods/GoodsList';
import type { OrderGoodsItem } from '../goods/OrderGoodsItem';

import { BuyerInfoCard } from './BuyerInfoCard';
import { OrderDetailActions } from './OrderDetailActions';
import { OrderInfoCard } from './OrderInfoCard';
import { deliveryMethodText, orderActionsOf, orderStatusLook } from './orderStatusLook';
import type { WasteOrderDetail, WasteOrderDetailReply } from './orderTypes';
import { useApprovalLogVisibility } from './useApprovalLogVisibility';
import { type OrderDetailParams, useOrderDetail } from './useOrderDetail';

/**
 * Shared by the header, the blue band and the picture's offset, which must agree. With a top inset
 * of 44, the band is 92 high and the picture starts at -92.
 */
const HEADER = 48;
// The picture's own proportions, 375 by 120.
const BACKGROUND_RATIO = 120 / 375;

/** No body or no data finds nothing; a refusal shows its `desc`. */
export function orderDetailRefusal(reply: WasteOrderDetailReply | undefined): QueryErrorLike | null {
  if (!reply || typeof reply !== 'object') return { message: Strings.netError };
  // The code is checked before the data, so a refusal without data still shows its own text. `||`
  // also replaces an empty `desc` with the general message.
  if (reply.code !== 0) return { message: reply.desc || Strings.netError };
  return reply.data ? null : { message: Strings.netError };
}

interface DetailBodyProps {
  detail: WasteOrderDetail;
  /**
   * The route's `wasteType`, undefined when the route carries none. It influences only the status
   * look here.
   */
  side: number | undefined;
  top: number;
}

function DetailBody({ detail, side, top }: DetailBodyProps) {
  const navigation = useNavigation<AppStackNavigation>();
  const { width } = useWindowDimensions();
  // Text and glyph depend on the viewing side as well as on the order, so the same status may read
  // differently for each side.
  const look = orderStatusLook(side, detail.status, detail.auditFlag);
  const openSupplier = () =>
    navigation.navigate(RouterNames.SupplierInfoScreen, {
      orgName: detail.supplyOrgName,
      project: detail.deliverProject,
      area: detail.deliverArea,
      areaDetail: detail.deliverAreaDetail,
      contactUserName: detail.contactUserName,
      contactPhone: detail.contactPhone,
    });
  // Opens the listing an item was bought from, hence `wasteSysNo`, which the detail screen expects
  // as its `sysNo`.
  const openGoods = useCallback(
    (item: OrderGoodsItem) => navigation.navigate(RouterNames.SupplyDetailScreen, { sysNo: item.wasteSysNo }),
    [navigation],
  );
  // The picture is as wide as the window and keeps its proportions: 375 wide gives 120 high. It is
  // positioned absolutely and comes first, so it takes no room and the status is drawn over it.
  return (
    <ScrollView style={styles.scroller} showsVerticalScrollIndicator={false} testID="orderDetail.scroller">
      <Image
        source={Images.orderDetailBg}
        style={[styles.background, { width, height: width * BACKGROUND_RATIO, top: -(HEADER + top) }]}
      />
      <View style={styles.status}>
        {look.glyph ? <AppIcon name={look.glyph} size={20} color={Colors.White} testID="orderDetail.glyph" /> : null}
        <Text numberOfLines={1} style={styles.statusText} testID="orderDetail.status">
          {look.text}
        </Text>
      </View>
      <BuyerInfoCard
        name={detail.buyerName}
        phone={detail.buyerPhoneNo}
        organization={detail.buyerOrgName}
        project={detail.receiveProject}
        address={detail.receiveAreaDetail}
      />
      <GoodsList
        proName={detail.supplyOrgName}
        data={detail.details}
        totalAmount={detail.totalAmount ?? 0}
        hideCountSum
        onArrowPress={openSupplier}
        onItemPress={openGoods}
        testID="orderDetail.goods"
      />
      <OrderInfoCard
        orderCode={detail.orderCode}
        orderDate={detail.orderDate}
        deliveryMethod={deliveryMethodText(detail.details)}
      />
    </ScrollView>
  );
}

/** One order as the side passed in the route sees it, with its approval log when it may be opened. */
export function OrderDetailScreen() {
  const navigation = useNavigation<AppStackNavigation>();
  const { params } = useRoute<RouteProp<AppStackParamList>>();
  // A route without params yields undefined for both values instead of throwing here.
  const { sysNo, wasteType } = (params ?? {}) as OrderDetailParams;
  const insets = useSafeAreaInsets();
  const { queryResult } = useOrderDetail({ sysNo, wasteType });
  // `loading` goes to the action bar alone, so the order can be read while this check is still
  // out.
  const { canViewLog, loading } = useApprovalLogVisibility(wasteType, sysNo);
  // The outer `data` is the reply, the inner one the order. It is undefined until a reply with
  // data has arrived, so the actions are first worked out without a status.
  const detail = queryResult.data?.data;
  const actions = orderActionsOf(wasteType, detail?.status, detail?.auditFlag, canViewLog);

  // The band is positioned absolutely and ignores the page's padding, so its height has to include
  // the top inset. The action bar sits outside `Query` and the scroller, and stays in place while
  // the order scrolls.
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="orderDetail.screen">
      <View style={[styles.band, { height: HEADER + insets.top }]} />
      <AppHeader white title="订单详情" style={styles.header} />
      <Query queryResult={queryResult} translateBusinessError={orderDetailRefusal}>
        {detail ? <DetailBody detail={detail} side={wasteType} top={insets.top} /> : null}
      </Query>
      <OrderDetailActions
        loading={loading}
        actions={actions}
        onPress={() => navigation.navigate(RouterNames.ApprovalInfoScreen, { sysNo, wasteType })}
      />
    </View>
  );
}

/**
 * The header is transparent so that the band behind it supplies the blue; the white title depends
 * on that.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#1A72FF' },
  header: { height: HEADER, backgroundColor: Colors.Transparent },
  scroller: { flex: 1, backgroundColor: Colors.White },
  background: { position: 'absolute', left: 0 },
  // An empty status keeps its line, so the cards sit where they do under a text.
  status: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    minHeight: 25,
    marginTop: 25,
    marginBottom: 28,
  },
  statusText: { marginLeft: 4, fontSize: 18, fontWeight: '500', color: Colors.White },
});
