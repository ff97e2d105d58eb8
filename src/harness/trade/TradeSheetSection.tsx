/*
 * Loads a supplier's listings, lets one be picked, and opens the specification sheet for it with
 * different button sets. The listing and variant in use are derived from the reply plus two
 * optional choices, so the first of each applies until something is picked. A confirmation is
 * printed as JSON, remembered as the chosen variant and, for code 0, sent to the cart, after which
 * the caller is told through `onJoined`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useHttpQuery } from '@tarvel/element';

import { WasteType } from '../../marketplace/commonEnums';
import { WASTE_SEARCH_LIST } from '../../marketplace/wasteSearch';
import {
  SpecSelectModal,
  useShoppingCarApi,
  type SpecConfirmCodeValue,
  type TradeListing,
  type TradeProduct,
} from '../../trade';

/** The supplier's listings of the trade cases: three variants, half a tonne, off the shelf, no right. */
const SEARCH = { keyword: '恒达建材', wasteType: WasteType.Supply, pageNum: 1, pageSize: 20 };

/**
 * Visibility and buttons are set together, so the sheet cannot open with the buttons of an earlier
 * opening.
 */
interface Sheet {
  visible: boolean;
  buttons: string[];
}

const CLOSED: Sheet = { visible: false, buttons: [] };

/** The goods page's quantity for a cart add, until that page opens the sheet itself. */
const cartQuantityOf = (spec: TradeProduct) =>
  spec.number ? spec.number : (spec.stockQuantity ?? 0) >= 1 ? 1 : (spec.stockQuantity ?? 0);

function Opener({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.opener} testID={testID}>
      <Text>{title}</Text>
    </Pressable>
  );
}

/** A listing's sheet, opened as the goods page opens it, with what it confirmed. */
export function TradeSheetSection({ onJoined }: { onJoined: () => void }) {
  const reply = useHttpQuery<{ data?: { list?: TradeListing[] } }>({
    method: 'post',
    url: WASTE_SEARCH_LIST,
    option: { data: SEARCH },
  });
  const listings = reply.data?.data?.list ?? [];
  const [listingNo, setListingNo] = useState<number>();
  // Falls back to the first listing when nothing is picked or the picked number is not in the
  // reply. It is undefined while the list is empty, which is why later reads use optional access.
  const listing = listings.find((candidate) => candidate.sysNo === listingNo) ?? listings[0];
  const [chosen, setChosen] = useState<number>();
  const [sheet, setSheet] = useState<Sheet>(CLOSED);
  const [heard, setHeard] = useState('');
  const { joinShoppingCar } = useShoppingCarApi();
  // An explicit choice wins; otherwise the listing's first product is preselected.
  const shown = chosen ?? listing?.wasteProductList?.[0]?.sysNo;

  const confirm = (spec: TradeProduct | undefined, code: SpecConfirmCodeValue) => {
    // Recorded before the guard, so a confirmation without a variant is still visible.
    // `JSON.stringify` drops undefined fields, leaving only the code in that case.
    setHeard(JSON.stringify({ code, sysNo: spec?.sysNo, number: spec?.number }));
    if (!spec) return;
    setChosen(spec.sysNo);
    // Only code 0 writes to the cart; other codes stop at remembering the variant.
    if (code === 0 && spec.sysNo !== undefined) {
      // The sheet's own number is used when it is nonzero. Otherwise the stock decides: 3 in stock
      // adds 1, 0.5 adds 0.5, and an unknown stock adds 0. `onJoined` runs once the join promise
      // fulfils.
      void joinShoppingCar([{ number: cartQuantityOf(spec), wasteProductSysNo: spec.sysNo }]).then(onJoined);
    }
  };

  // Confirming does not close the sheet from here: `sheet` returns to `CLOSED` only through
  // `onRequestClose`. The sheet's `key` follows the listing, so switching listings remounts it and
  // discards its internal state.
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>规格与数量</Text>
      <View style={styles.row}>
        {listings.map((candidate) => (
          <Opener
            key={candidate.sysNo}
            title={candidate.title ?? String(candidate.sysNo)}
            onPress={() => {
              setListingNo(candidate.sysNo);
              // The chosen number belongs to the previous listing, so it is cleared to let the new
              // listing's first product apply.
              setChosen(undefined);
            }}
            testID={`trade.listing.${candidate.sysNo}`}
          />
        ))}
      </View>
      <Text testID="trade.listing.shown">{listing?.title ?? ''}</Text>
      <View style={styles.row}>
        <Opener
          title="规格"
          onPress={() => setSheet({ visible: true, buttons: ['加入购物车', '立即购买'] })}
          testID="trade.open.specs"
        />
        <Opener
          title="加入购物车"
          onPress={() => setSheet({ visible: true, buttons: ['确定'] })}
          testID="trade.open.join"
        />
        <Opener
          title="立即购买"
          onPress={() => setSheet({ visible: true, buttons: ['立即购买'] })}
          testID="trade.open.buy"
        />
      </View>
      <Text testID="trade.sheet.heard">{heard}</Text>
      <SpecSelectModal
        // A sheet per listing, as each goods page holds its own.
        key={listing?.sysNo}
        selectSysNo={shown}
        data={listing}
        visible={sheet.visible}
        buttons={sheet.buttons}
        onRequestClose={() => setSheet(CLOSED)}
        onConfirm={confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 8 },
  heading: { fontSize: 15, fontWeight: 'bold', paddingVertical: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  opener: { paddingVertical: 8, paddingHorizontal: 10, marginRight: 8, marginBottom: 6, backgroundColor: '#EEF3FF' },
});
