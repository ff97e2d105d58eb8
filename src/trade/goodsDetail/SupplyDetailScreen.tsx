/*
 * Loads one listing by the number in the route and shows it with its purchase controls. The outer
 * screen handles query and refusal; the inner content exists only once a listing has arrived, so
 * it can use the listing freely. The content tracks the chosen variant, the variant sheet and the
 * favourite mark. Bar and cards open the sheet, and its confirmation passes the variant on to the
 * action hook.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Query } from '@tarvel/element';
import { Gallery } from '@tarvel/gallery';

import { useIMInstance } from '../../chat/useIMInstance';
import {
  detailRefusalOf,
  useFavoriteMark,
  useFavoriteWaste,
  useWasteDetail,
  type WasteDetailResult,
} from '../../marketplace';
import { WasteType } from '../../marketplace/commonEnums';
import { Colors } from '../../resources/Colors';
import { analytics } from '../../startup/analytics/analytics';
import { SpecSelectModal } from '../spec/SpecSelectModal';
import type { SpecConfirmCodeValue, TradeListing, TradeProduct } from '../spec/specTypes';

import { DetailBackButton } from './DetailBackButton';
import { DottedSectionTitle } from './DottedSectionTitle';
import { GoodsDetailRows } from './GoodsDetailRows';
import { SupplyDetailBottomBar } from './SupplyDetailBottomBar';
import { SupplyPriceCard } from './SupplyPriceCard';
import { SupplySpecCard } from './SupplySpecCard';
import { useSupplyDetailActions } from './useSupplyDetailActions';

/**
 * The listing status the bar shows as off the shelf; other status values leave purchasing to the
 * remaining checks.
 */
const OFF_SHELF = 30;
/**
 * The sheet's buttons depend on where it was opened: the specification card offers both actions,
 * while each half of the pill has already settled one.
 */
const SPEC_BUTTONS = ['加入购物车', '立即购买'];
const JOIN_BUTTONS = ['确定'];
const BUY_BUTTONS = ['立即购买'];

/**
 * Visibility and buttons sit in one state, so the sheet can't open with the buttons of an earlier
 * opening.
 */
interface SheetState {
  visible: boolean;
  buttons: string[];
}
const CLOSED: SheetState = { visible: false, buttons: [] };

function SupplyDetailContent({ listing, detail }: { listing: TradeListing; detail: WasteDetailResult }) {
  const { width } = useWindowDimensions();
  // Stays undefined until a variant is confirmed in the sheet; merely closing the sheet doesn't
  // set it.
  const [chosen, setChosen] = useState<TradeProduct>();
  const [sheet, setSheet] = useState<SheetState>(CLOSED);
  const [favorite, setFavorite] = useFavoriteMark(listing.isFavorite);
  const { handleFavoriteWaste } = useFavoriteWaste();
  const { nim, probe } = useIMInstance();
  const { openShoppingCar, confirmSpec, consult } = useSupplyDetailActions(listing, detail.shareImageUrl, nim);
  // The one variant that price card, specification card, facts, sold-out test and sheet
  // preselection share, so they agree. Before a choice it is the cheapest. If there is none,
  // `shown?.stockQuantity === 0` is false and the bar doesn't say sold out.
  const shown: TradeProduct | undefined = chosen ?? detail.theLowestPriceItem;

  // The mark changes only after the request reports success, so a refused one leaves the icon as
  // it was. The event is logged for each press, whatever the outcome.
  const collect = (wanted: boolean) => {
    analytics.eventWithLabel('SupplyDetail_Collect', String(wanted));
    void handleFavoriteWaste(listing.sysNo, wanted).then((done) => {
      if (done) setFavorite(wanted);
    });
  };
  // Confirming without a variant does nothing. The variant is handed to `confirmSpec` directly,
  // because `chosen` holds the new value only from the next render.
  const onConfirm = (spec: TradeProduct | undefined, code: SpecConfirmCodeValue) => {
    if (!spec) return;
    setChosen(spec);
    confirmSpec(spec, code);
  };

  // `disable` compares `hasOtherProject` with true, so a listing that lacks the field counts as
  // not purchasable by this user.
  return (
    <>
      {probe}
      <ScrollView style={styles.scroller} testID="supplyDetail.scroller">
        <Gallery data={detail.dataSource} style={{ width, height: width }} hiddenDownload />
        <SupplyPriceCard spec={shown} title={listing.title} tagType={detail.tagType} />
        <SupplySpecCard
          listing={listing}
          spec={shown}
          deliveryText={detail.getDeliveryStr(listing.deliveryMethod)}
          onSpecPress={() => setSheet({ visible: true, buttons: SPEC_BUTTONS })}
        />
        <DottedSectionTitle title="商品详情" />
        <GoodsDetailRows spec={shown} contentInfo={listing.contentInfo} imageSourceList={detail.imageSourceList} />
      </ScrollView>
      <SupplyDetailBottomBar
        disable={listing.hasOtherProject !== true}
        offline={listing.status === OFF_SHELF}
        hasNoMore={shown?.stockQuantity === 0}
        isFavorite={favorite}
        onShoppingCarPress={openShoppingCar}
        onMessagePress={consult}
        onCollectPress={collect}
        onJoinShoppingCarPress={() => setSheet({ visible: true, buttons: JOIN_BUTTONS })}
        onPurchaseNew={() => setSheet({ visible: true, buttons: BUY_BUTTONS })}
      />
      <SpecSelectModal
        selectSysNo={shown?.sysNo}
        data={listing}
        visible={sheet.visible}
        buttons={sheet.buttons}
        onRequestClose={() => setSheet(CLOSED)}
        onConfirm={onConfirm}
      />
    </>
  );
}

/** One supply listing: its pictures, price, variants and facts, with the cart, consult, favourite and purchase bar. */
export function SupplyDetailScreen() {
  const route = useRoute();
  // The route may carry no params; the number is then undefined, and its type stays unknown for
  // the hook to judge.
  const detail = useWasteDetail((route.params as { sysNo?: unknown } | undefined)?.sysNo, WasteType.Supply);
  const { queryRequest, wasteDetail } = detail;
  // The back button stands outside the query, so the user can leave while the listing loads or
  // after it is refused. It comes last in order to lie over the pictures.
  return (
    <View style={styles.page} testID="supplyDetail.screen">
      <Query queryResult={queryRequest} translateBusinessError={detailRefusalOf}>
        {wasteDetail ? <SupplyDetailContent listing={wasteDetail} detail={detail} /> : null}
      </Query>
      <DetailBackButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.PrimaryBgColor },
  scroller: { flex: 1 },
});
