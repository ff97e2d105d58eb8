/*
 * Turns one product and its listing into a fixed list of label and value rows. `rowsOf` prepares
 * all the texts first, and the component then maps them to list items, using each row's position
 * for its background and its test id. Inserting or moving a row therefore shifts the colours and
 * ids of those after it.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ListItem, palette } from '@tarvel/element';

import type { WasteListing, WasteProduct } from '../wasteTypes';

interface Row {
  title: string;
  value: string;
  /** The description is shown whole. */
  whole?: boolean;
}

/**
 * Only null and undefined become empty. Zero is kept, so a quantity of 0 with the unit 个 reads
 * "0个".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Project, address and description belong to the listing, so they repeat under each of its
 * products. The titles serve as React keys and must stay distinct.
 */
function rowsOf(product: WasteProduct, listing: WasteListing): Row[] {
  return [
    { title: '商品类别', value: text(product.productCategoryName) },
    { title: '商品名称', value: text(product.productName) },
    { title: '商品规格', value: text(product.model) },
    { title: '求购数量', value: `${text(product.stockQuantity)}${text(product.unitName)}` },
    { title: '求购项目', value: text(listing.wasteProject?.projectName) },
    { title: '求购地址', value: text(listing.wasteProject?.addressInfo) },
    { title: '上架时间', value: text(product.editDateStr) },
    { title: '详情介绍', value: text(listing.contentInfo), whole: true },
  ];
}

/** One product's eight rows, alternately white and light grey from white. */
export const BuyingProductRows = memo(function BuyingProductRows({
  product,
  listing,
  index,
}: {
  product: WasteProduct;
  listing: WasteListing;
  /**
   * The product's place in the listing, used only in the test ids: the model row of the second
   * product is `buyingDetail.product.1.2`.
   */
  index: number;
}) {
  // Ordinary values are cut at two lines; the row marked `whole` passes no limit.
  return (
    <>
      {rowsOf(product, listing).map((row, position) => (
        <ListItem
          key={row.title}
          testID={`buyingDetail.product.${index}.${position}`}
          title={row.title}
          rightTitle={row.value}
          titleStyle={styles.title}
          rightTitleStyle={styles.value}
          rightTitleProps={row.whole ? undefined : { numberOfLines: 2 }}
          rightContainerStyle={styles.valueBox}
          containerStyle={position % 2 === 1 ? styles.grey : styles.white}
        />
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  white: { backgroundColor: '#fff', alignItems: 'flex-start' },
  grey: { backgroundColor: '#F5F6F7', alignItems: 'flex-start' },
  title: { fontSize: 14, fontWeight: '400', color: palette.Text.Subordinate, width: 80 },
  valueBox: { flex: 1, justifyContent: 'flex-end' },
  value: { flexShrink: 1, textAlign: 'right', fontSize: 14, color: palette.Text.Emphasis },
});
