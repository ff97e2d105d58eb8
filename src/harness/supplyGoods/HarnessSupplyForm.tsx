/*
 * Hosts the publishing form's blocks with just enough state to exercise them. Goods leave this
 * screen as navigation parameters and return through an emitter event, not through a navigation
 * result. Pictures are handled by the upload hook, and the area row keeps its own state.
 */
import { useNavigation } from '@react-navigation/native';
import { palette, useEmitter } from '@tarvel/element';
import { AssetType, ImageListPicker } from '@tarvel/image-picker';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { SelectedProduct } from '../../marketplace/products';
import {
  changeToSelectProducts,
  changeToWasteProducts,
  PublishFormSection,
  SupplyGoodsBlock,
  useImageListUpload,
  type WasteProduct,
} from '../../marketplace/supplyForm';
import { RouterNames } from '../../navigation/RouterNames';
import type { AppStackNavigation } from '../../navigation/types';
import { appConstants } from '../../session/appConstants';

import { AreaRow } from './AreaRow';

// 城东地铁1号线土建项目 of the stand-in.
const PROJECT_SYS_NO = 3001;

/** A stand-in of the publishing form: its goods block, main-picture grid and area cascade. */
export function HarnessSupplyForm() {
  const navigation = useNavigation<AppStackNavigation>();
  // Held in the form's `WasteProduct` shape. The selection screens use `SelectedProduct`, so the
  // list is converted on the way in and on the way out; a field that either conversion drops would
  // be lost on a round trip.
  const [goods, setGoods] = useState<WasteProduct[]>([]);
  const pictures = useImageListUpload();
  // The event's list replaces the goods outright and is not merged. The add button therefore sends
  // the current goods along as `selectedProducts`, so that the selection can start from them.
  useEmitter<[SelectedProduct[]]>(appConstants.KEYS_SELECTED_PRODUCT, (list) => setGoods(changeToWasteProducts(list)));

  // The detail route takes its goods as a `Set` and is opened with `editable: false`, whereas the
  // selection route takes an array. The note under the pictures prints the hook's `images` as JSON
  // once `noUploaded()` turns false.
  return (
    <ScrollView style={styles.page} testID="supplyForm.screen">
      <SupplyGoodsBlock
        data={goods}
        onAddPress={() =>
          navigation.navigate(RouterNames.SelectProductScreen, {
            from: 1,
            projectSysNo: PROJECT_SYS_NO,
            selectedProducts: changeToSelectProducts(goods),
          })
        }
        onCheckGoodsPress={() =>
          navigation.navigate(RouterNames.SelectPrdDetailScreen, {
            categories: new Set(changeToSelectProducts(goods)),
            editable: false,
          })
        }
      />
      <PublishFormSection title="商品主图" force style={styles.section}>
        <ImageListPicker {...pictures.props} sourceType={AssetType.Photos} testID="supplyForm.pictures" />
        <Text style={styles.note} testID="supplyForm.pictures.state">
          {pictures.noUploaded() ? '尚无上传成功的图片' : `附件：${JSON.stringify(pictures.images)}`}
        </Text>
      </PublishFormSection>
      <PublishFormSection title="所在地区" force style={styles.section}>
        <AreaRow />
      </PublishFormSection>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.Ribs.Background },
  section: { marginTop: 10 },
  note: { fontSize: 11, color: '#666', marginTop: 6 },
});
