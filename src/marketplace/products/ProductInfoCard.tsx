/*
 * Shows one chosen product and keeps its four inputs as text while they are edited. A keystroke
 * passes its field's filter, the kept text goes into state, and an effect turns the whole set into
 * values and reports them with the card's index. The parent thus gets parsed values while the
 * fields go on showing the text as kept. `editable` closes the inputs and hides the delete button,
 * but the first report is sent either way.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppIcon, Colors, meaningfulText } from '../../resources';

import {
  filterAmount,
  filterFineness,
  type GoodsTexts,
  type GoodsValues,
  ordinalOf,
  textsOf,
  valuesOf,
} from './goodsInput';
import { GoodsInputRow } from './GoodsInputRow';
import type { SelectedProduct } from './types';

export interface ProductInfoCardProps {
  index: number;
  item: SelectedProduct;
  onDelete?: (index: number) => void;
  /** Once when the card first shows, then after every accepted change. */
  onInput: (values: GoodsValues, index: number) => void;
  editable: boolean;
}

type Field = keyof GoodsTexts;
/**
 * A filter returns the text to keep, which need not equal the input, or null to refuse it. The
 * record type demands an entry for each field of `GoodsTexts`, so a new field won't compile
 * without one.
 */
const FILTERS: Record<Field, (text: string) => string | null> = {
  fineness: filterFineness,
  // Free text: nothing is refused, an empty string included.
  model: (text) => text,
  quantity: filterAmount,
  price: filterAmount,
};

/**
 * A numeric 0 counts as no price and shows as `--`, like null and undefined; 12.5 shows as `12.5`.
 */
const priceText = (price: unknown) => (price === 0 || price === null || price === undefined ? '--' : String(price));

/** One chosen product: what it is, and its condition, variant, quantity and price as entered. */
export const ProductInfoCard = memo(function ProductInfoCard({
  index,
  item,
  onDelete,
  onInput,
  editable,
}: ProductInfoCardProps) {
  // Read from the item at mount only. A later change of `item` alters the name, model and original
  // price lines but not the inputs, so another product in the same place needs a new key.
  const [texts, setTexts] = useState<GoodsTexts>(() => textsOf(item));
  // The last text set handed to `onInput`; null until the first report, which is why the first
  // effect run gets through.
  const reported = useRef<GoodsTexts | null>(null);
  const id = `prdDetail.card.${index}`;

  useEffect(() => {
    // The effect also runs when only `index` or `onInput` changed, for example after a card above
    // was deleted. The texts are then the same object and nothing is sent, so a parent passing a
    // new callback on each render doesn't set off a loop of reports.
    if (reported.current === texts) return;
    reported.current = texts;
    onInput(valuesOf(texts), index);
  }, [texts, onInput, index]);

  const change = (field: Field) => (input: string) => {
    // An empty string is a kept text and clears the field, hence the test against null and not for
    // truthiness.
    const kept = FILTERS[field](input);
    // A refused keystroke leaves the field as it was.
    if (kept !== null) setTexts((current) => ({ ...current, [field]: kept }));
  };

  return (
    <View style={styles.card} testID={id}>
      <View style={styles.head}>
        <Text style={styles.ordinal}>{ordinalOf(index)}</Text>
        {editable ? (
          <TouchableOpacity style={styles.trash} onPress={() => onDelete?.(index)} testID={`${id}.delete`}>
            <AppIcon name="icon-tvllajitong" size={20} color="#fff" />
          </TouchableOpacity>
        ) : null}
      </View>
      <Line label="商品名称" value={meaningfulText(item.productName)} />
      <Line label="规格型号" value={meaningfulText(item.productModel)} />
      <Line label="原价" value={priceText(item.originalPrice)} />
      <View style={styles.divider} />
      <GoodsInputRow
        title="商品成色"
        value={texts.fineness}
        onChangeText={change('fineness')}
        editable={editable}
        keyboardType="numeric"
        unit="%"
        testID={`${id}.fineness`}
      />
      <GoodsInputRow
        title="当前规格"
        value={texts.model}
        onChangeText={change('model')}
        editable={editable}
        testID={`${id}.model`}
      />
      <GoodsInputRow
        title="供应数量"
        value={texts.quantity}
        onChangeText={change('quantity')}
        editable={editable}
        keyboardType="numeric"
        testID={`${id}.quantity`}
      />
      <GoodsInputRow
        title="现价"
        value={texts.price}
        onChangeText={change('price')}
        editable={editable}
        keyboardType="numeric"
        unit={`元/${item.unitName ?? ''}`}
        testID={`${id}.price`}
      />
      <View style={styles.band} />
    </View>
  );
});

/**
 * A long value is cut to one line, so the height of the line doesn't depend on the product's data.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff' },
  head: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  ordinal: { flex: 1, fontSize: 28, fontWeight: '300', color: '#DCDEE1' },
  trash: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#C9CDD4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 5 },
  label: { width: 92, fontSize: 13, color: Colors.Subordinate },
  value: { flex: 1, fontSize: 13, color: Colors.PrimaryFontColor },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.DivideBorderColor, marginTop: 8 },
  band: { height: 10, backgroundColor: '#F5F6F7' },
});
