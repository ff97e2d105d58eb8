/*
 * Runs the sheet in which a user picks a variant, sets its quantity and confirms a purchase. It
 * keeps its own listing and picked position, follows the `data` and `selectSysNo` props when they
 * change, and derives the current variant from the two. The header, options, quantity and foot
 * draw from that state and call back into it. A pick is reported at once and leaves the sheet
 * open; a purchase is reported and then closes it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { KeyboardView, Modal } from '@tarvel/element';

import { SpecBottomArea } from './SpecBottomArea';
import { SpecHeader } from './SpecHeader';
import { SpecOptions } from './SpecOptions';
import { SpecQuantity } from './SpecQuantity';
import { pickedIndexOf } from './specRules';
import { SpecConfirmCode, type SpecConfirmCodeValue, type TradeListing, type TradeProduct } from './specTypes';

export interface SpecSelectModalProps {
  /** The variant to show as picked. */
  selectSysNo?: number;
  data?: TradeListing;
  visible: boolean;
  /** The purchase buttons' titles: one or two. */
  buttons: readonly string[];
  onRequestClose: () => void;
  /** The current variant (none when the listing has none) and what was confirmed. */
  onConfirm: (spec: TradeProduct | undefined, code: SpecConfirmCodeValue) => void;
}

interface Followed {
  data: TradeListing | undefined;
  selectSysNo: number | undefined;
}

/**
 * The variant and quantity sheet. It stays mounted while hidden, so the picked variant survives, and
 * it writes the chosen quantity into the variant record itself, which its owner holds too.
 */
export function SpecSelectModal({
  selectSysNo,
  data,
  visible,
  buttons,
  onRequestClose,
  onConfirm,
}: SpecSelectModalProps) {
  // The sheet takes four fifths of the window: a height of 800 gives 640.
  const { height } = useWindowDimensions();
  const [listing, setListing] = useState(data);
  const [pickedIndex, setPickedIndex] = useState<number | undefined>(() =>
    selectSysNo !== undefined ? pickedIndexOf(data, selectSysNo) : undefined,
  );
  const [followed, setFollowed] = useState<Followed>({ data, selectSysNo });
  // State is set during render, so React renders again with the new props before anything outdated
  // is shown. Recording them in `followed` makes this test false on the next pass; without that
  // the render would loop.
  if (followed.data !== data || followed.selectSysNo !== selectSysNo) {
    setFollowed({ data, selectSysNo });
    if (followed.data !== data) setListing(data);
    // Without a `selectSysNo` the picked position stays as it is, even when a new listing arrives.
    if (selectSysNo !== undefined) setPickedIndex(pickedIndexOf(data, selectSysNo));
  }

  const specs = listing?.wasteProductList ?? [];
  // Undefined when nothing is picked or the position lies beyond the current list.
  const spec = specs.length > 0 && pickedIndex !== undefined ? specs[pickedIndex] : undefined;

  const pick = (index: number) => {
    setPickedIndex(index);
    // Read from `specs` by index, because `spec` still holds the previous pick until the next
    // render.
    onConfirm(specs[index], SpecConfirmCode.specPicked);
  };

  const setQuantity = (quantity: number) => {
    if (!spec || !listing) return;
    spec.number = quantity;
    // The record was changed in place, which React cannot notice; the new listing object and array
    // trigger the render that shows the quantity. The records themselves are not copied, so the
    // owner sees the same number.
    setListing({ ...listing, wasteProductList: [...specs] });
  };

  const purchase = (code: SpecConfirmCodeValue) => {
    // Reports before closing, so the owner receives the variant with its chosen quantity first.
    onConfirm(spec, code);
    onRequestClose();
  };

  return (
    <Modal
      visible={visible}
      onRequestClose={onRequestClose}
      height={Math.round((height * 4) / 5)}
      testIDs={{ contentView: 'specSheet', closeBackground: 'specSheet.mask' }}
    >
      <KeyboardView style={styles.fill} contentContainerStyle={styles.fill}>
        <SpecHeader listing={listing} spec={spec} onClose={onRequestClose} />
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          <SpecOptions listing={listing} pickedIndex={pickedIndex} onPick={pick} />
          <SpecQuantity spec={spec} onQuantity={setQuantity} />
        </ScrollView>
        <SpecBottomArea listing={listing} spec={spec} buttons={buttons} onPurchase={purchase} />
      </KeyboardView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
