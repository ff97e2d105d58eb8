/*
 * Chooses what the foot of the variant sheet shows and turns a press into a confirm code for
 * `onPurchase`. The listing's state is tested first, then the stock, then the user's right to
 * order, and only then the form of the buttons. A single button reports straight away, while the
 * split bar first checks the listing's own permission flag.
 */
import { StyleSheet, View } from 'react-native';

import { Toast } from '@tarvel/toast';

import { GradientButton } from '../../resources';
import { AUTH_KEYS, useUserInfo } from '../../session';
import { isOffShelf, isPurchaseDisabled, stockOf } from './specRules';
import { SpecPurchaseBar } from './SpecPurchaseBar';
import { SpecConfirmCode, type SpecConfirmCodeValue, type TradeListing, type TradeProduct } from './specTypes';

export interface SpecBottomAreaProps {
  listing: TradeListing | undefined;
  spec: TradeProduct | undefined;
  buttons: readonly string[];
  /** A purchase button confirmed; the sheet then closes. */
  onPurchase: (code: SpecConfirmCodeValue) => void;
}

/**
 * Compared with the button's title to choose the code, so a caller must pass exactly this text to
 * get `buyNow`.
 */
const BUY_NOW = '立即购买';
const NO_RIGHT = '您暂无购买权限';

function Disabled({ title, testID }: { title: string; testID: string }) {
  return <GradientButton title={title} disabled testIDs={{ button: testID }} />;
}

/** The sheet's foot: off the shelf, sold out, nothing without the right to buy, or the purchase buttons. */
export function SpecBottomArea({ listing, spec, buttons, onPurchase }: SpecBottomAreaProps) {
  const { canUseByFunctionKey } = useUserInfo();
  const disabled = isPurchaseDisabled(spec);

  let content;
  // The order matters: a listing both off the shelf and sold out reads '已下架', and both labels also
  // appear for users without the right to order.
  if (isOffShelf(listing)) content = <Disabled title="已下架" testID="specSheet.offline" />;
  else if (spec && stockOf(spec) === 0) content = <Disabled title="已售罄" testID="specSheet.soldOut" />;
  else if (!canUseByFunctionKey(AUTH_KEYS.WasteMall_WasteOrder_Creat_Order_V2)) return null;
  else if (buttons.length === 1) {
    const [title] = buttons;
    // Any single title other than `BUY_NOW` confirms as `addToCart`.
    content = (
      <GradientButton
        title={title}
        disabled={disabled}
        onPress={() => onPurchase(title === BUY_NOW ? SpecConfirmCode.buyNow : SpecConfirmCode.addToCart)}
        testIDs={{ button: 'specSheet.confirm' }}
      />
    );
  } else {
    // The detail page checked the listing's right before the one-button form; this form checks it here.
    const checked = (code: SpecConfirmCodeValue) => () => {
      // Only a literal true passes; a missing listing or flag gets the toast, and `onPurchase` is
      // not called.
      if (listing?.hasOtherProject === true) onPurchase(code);
      else Toast.fail(NO_RIGHT);
    };
    // The bar has its own fixed titles, so here `buttons` matters only by its length.
    content = (
      <SpecPurchaseBar
        disabled={disabled}
        onJoin={checked(SpecConfirmCode.addToCart)}
        onBuy={checked(SpecConfirmCode.buyNow)}
      />
    );
  }
  return <View style={styles.area}>{content}</View>;
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 15, paddingVertical: 10 },
});
