/*
 * Builds the fixed bar under a goods detail and decides which actions a user gets. The account's
 * function key governs whether cart and purchase area exist at all. The listing's state then picks
 * between a dead button, a refusing pill and a working one. Consult and favourite are there in
 * each case.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@tarvel/element';
import { Toast } from '@tarvel/toast';

import { BottomIconButton } from '../../marketplace';
import { GradientButton } from '../../resources/GradientButton';
import { ShadowCard } from '../../resources/ShadowCard';
import { AUTH_KEYS } from '../../session/authKeys';
import { useUserInfo } from '../../session/useUserInfo';

import { PurchasePill } from './PurchasePill';

export interface SupplyDetailBottomBarProps {
  /** The listing gives this user no purchase right. */
  disable?: boolean;
  /** Taken off the shelf. */
  offline?: boolean;
  /** The shown variant is sold out. */
  hasNoMore?: boolean;
  isFavorite?: boolean;
  onShoppingCarPress: () => void;
  onMessagePress: () => void;
  /**
   * The screen takes the argument as the mark the user wants, not the present one.
   */
  onCollectPress: (favorite: boolean) => void;
  onJoinShoppingCarPress: () => void;
  onPurchaseNew: () => void;
}

/**
 * Shared by the icons below; the selected favourite puts its own colour after the spread, so that
 * colour wins.
 */
const ICON = { size: 20, color: palette.Text.Emphasis } as const;
const CAR = { ...ICON, name: 'icon-tvlShoppingCart' } as const;
const MESSAGE = { ...ICON, name: 'icon-tvlMessageTitle' } as const;
const COLLECTION = { ...ICON, name: 'icon-tvlCollection' } as const;
const COLLECTION_SELECTED = { ...ICON, name: 'icon-tvlCollection_Selected', color: '#FFBB10' } as const;
export const NO_PURCHASE_RIGHT = '您暂无购买权限';

/**
 * Availability is tested before the listing's purchase right, so a user without the right still
 * sees that goods are gone.
 */
function PurchaseArea({
  disable,
  offline,
  hasNoMore,
  onJoinShoppingCarPress,
  onPurchaseNew,
}: Pick<SupplyDetailBottomBarProps, 'disable' | 'offline' | 'hasNoMore' | 'onJoinShoppingCarPress' | 'onPurchaseNew'>) {
  // When both hold, off the shelf wins the title. The button is disabled and gets no press
  // handler.
  if (offline || hasNoMore)
    return (
      <GradientButton
        title={offline ? '已下架' : '已售罄'}
        disabled
        containerStyle={styles.purchase}
        testIDs={{ button: 'supplyDetail.unavailable' }}
      />
    );
  // The pill looks the same to a user without the right, but both halves answer with a message
  // instead of opening the variant sheet.
  const refused = () => Toast.fail(NO_PURCHASE_RIGHT);
  return (
    <View style={styles.purchase}>
      <PurchasePill
        onJoinShoppingCarPress={disable ? refused : onJoinShoppingCarPress}
        onPurchaseNew={disable ? refused : onPurchaseNew}
      />
    </View>
  );
}

/** The goods detail's bar: cart, consult and favourite, then what can be bought, for users who may buy. */
export function SupplyDetailBottomBar({
  isFavorite = false,
  onShoppingCarPress,
  onMessagePress,
  onCollectPress,
  ...purchase
}: SupplyDetailBottomBarProps) {
  const { canUseByFunctionKey } = useUserInfo();
  // Differs from `disable`: a missing function key removes cart and purchase area altogether,
  // while `disable` only changes what a press does.
  const mayBuy = canUseByFunctionKey(AUTH_KEYS.WasteMall_WasteOrder_Creat_Order_V2);
  // The bottom inset is added as padding to the outer box, keeping the icons above a home
  // indicator.
  const insets = useSafeAreaInsets();
  return (
    <ShadowCard
      containerViewStyle={[styles.barBox, { paddingBottom: insets.bottom }]}
      contentViewStyle={styles.bar}
      radius={0}
    >
      {mayBuy ? (
        <BottomIconButton iconProps={CAR} title="购物车" onPressItem={onShoppingCarPress} testID="supplyDetail.car" />
      ) : null}
      <BottomIconButton iconProps={MESSAGE} title="咨询" onPressItem={onMessagePress} testID="supplyDetail.message" />
      <BottomIconButton
        iconProps={COLLECTION}
        selectIconProps={COLLECTION_SELECTED}
        title="收藏"
        select={isFavorite}
        onPressItem={onCollectPress}
        testID="supplyDetail.collect"
      />
      {mayBuy ? <PurchaseArea {...purchase} /> : null}
    </ShadowCard>
  );
}

const styles = StyleSheet.create({
  barBox: { marginHorizontal: 0, marginTop: 0, backgroundColor: '#fff' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingTop: 8, paddingBottom: 8, borderRadius: 0 },
  purchase: { flex: 1, marginLeft: 8 },
});
