/*
 * Draws the supply form shared by the publishing screen and the draft editor, without owning any
 * of the form's data. Values come in through form, and edits go out through update as functions of
 * the current form, so an answer from a picker cannot overwrite what was typed meanwhile. Choices
 * that need a screen of their own navigate away, while area, dates and delivery open in overlays
 * governed by one picker state. Saving is only reported upwards, since the caller holds the form
 * and the images.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ActionSheet,
  Button,
  CascaderModal,
  type CascaderNode,
  DatePickerModal,
  KeyboardAwareScroll,
  palette,
} from '@tarvel/element';
import { AssetType, ImageListPicker, type ImageListPickerProps } from '@tarvel/image-picker';
import { Toast } from '@tarvel/toast';

import { RouterNames } from '../../navigation/RouterNames';
import type { AppStackNavigation } from '../../navigation/types';
import {
  type AreaNode,
  changeToSelectProducts,
  PublishFormSection,
  publishFormStyles,
  RadioGroupRow,
  type SupplyForm,
  SupplyGoodsBlock,
  useAreaChildren,
} from '../supplyForm';

import { AddPublishInputRow } from './AddPublishInputRow';
import { AddPublishSelectRow } from './AddPublishSelectRow';
import {
  dateTextOf,
  DELIVERY_METHOD_TEXTS,
  expireAccepted,
  type FormUpdate,
  URGENT_CHOICES,
  URGENT_LEVEL,
  urgentIndexOf,
  visibleOrgEntriesOf,
  visibleRangeText,
  withProject,
} from './supplyFormRules';

/** Where the draft editor's form differs from the publishing form's. */
export interface SupplyFormOptions {
  /** Tells the goods screens which form to come back to: 1 the publishing form, 0 the draft editor. */
  goodsFrom: 0 | 1;
  /** A newly picked area keeps the loaded area's number. */
  keepAreaSysNo: boolean;
  /** The bottom safe-area inset goes below the save button. */
  bottomInset: boolean;
}

/**
 * The omitted props are fixed per grid below: up to 5 main pictures, 1 video and 5 detail
 * pictures. allowDelete may still be passed, but it is set after the spread, so the uploading
 * check wins.
 */
type GridProps = Omit<ImageListPickerProps, 'sourceType' | 'maxUploadNum' | 'testID'>;

export interface SupplyFormBodyProps {
  /**
   * Undefined until there is something to edit; the rows then show their placeholders. A
   * deliveryMethod of 0 is a real choice, which is why that row compares with undefined instead of
   * testing for truth.
   */
  form: SupplyForm | undefined;
  /**
   * Takes a function from the current form to the next one, and that function must cope with an
   * undefined current form.
   */
  update: FormUpdate;
  options: SupplyFormOptions;
  /**
   * Shown in the contact row only, which cannot be pressed; no edit here writes it to the form.
   */
  userFullName?: string;
  grids: { main: GridProps; video: GridProps; detail: GridProps };
  /**
   * Decided by the caller, which knows the state of the uploads; this component checks no required
   * fields itself.
   */
  canSave: boolean;
  saving: boolean;
  /**
   * Carries no data: the caller reads the form and images from its own state when the user
   * confirms.
   */
  onSavePress: () => void;
}

/**
 * One value for all overlays means that two can never be open together; null means none.
 */
type Picker = 'area' | 'saleDate' | 'expireDate' | 'delivery' | null;

/** Deleting from a grid waits until none of its items is uploading. */
const deletable = (grid: GridProps) => !(grid.dataSource ?? []).some((item) => item.status === 'uploading');

/** The rows of a supply form, top to bottom, with its pickers and the fixed save button. */
export function SupplyFormBody({
  form,
  update,
  options,
  userFullName,
  grids,
  canSave,
  saving,
  onSavePress,
}: SupplyFormBodyProps) {
  const navigation = useNavigation<AppStackNavigation>();
  // Added to the fixed 15 below the save button only when options.bottomInset is set: an inset of
  // 34 gives 49 with it and 15 without.
  const { bottom } = useSafeAreaInsets();
  const [picker, setPicker] = useState<Picker>(null);
  // The date pickers start at the moment they were opened.
  const [openedAt, setOpenedAt] = useState(0);
  // The time is stored once per opening because it becomes the pickers' minimum; calling
  // Date.now() while rendering would move that minimum with each re-render. Both date pickers can
  // share it, as only one is open at a time.
  const openDate = (which: Picker) => {
    setOpenedAt(Date.now());
    setPicker(which);
  };
  // Shared by all the overlays as their close handler; it changes no form field, so dismissing a
  // picker keeps the earlier value.
  const close = useCallback(() => setPicker(null), []);
  // Merges into the form as it is when the update runs, not as it was rendered, so two edits in
  // quick succession both survive. Spreading an undefined form is harmless and leaves just the new
  // fields.
  const set = (fields: Partial<SupplyForm>) => update((current) => ({ ...current, ...fields }));
  const project = form?.wasteProject;
  const goods = form?.wasteProducts;

  // Goods are chosen within a project, so the goods screen opens only once a project number is
  // known.
  const addGoods = () => {
    // Tests for undefined and null explicitly, so a project number of 0 would still count as
    // chosen.
    if (project?.projectSysNo === undefined || project.projectSysNo === null) {
      Toast.warning('请先选择项目');
      return;
    }
    // The goods already in the form go along as the current selection, so the user continues from
    // them; a form without goods sends an empty list.
    navigation.navigate(RouterNames.SelectProductScreen, {
      from: options.goodsFrom,
      projectSysNo: project.projectSysNo,
      selectedProducts: changeToSelectProducts(goods),
    });
  };

  return (
    <View style={styles.page}>
      <KeyboardAwareScroll style={styles.scroll} testID="supplyForm.scroll">
        <View style={styles.group}>
          <AddPublishInputRow
            title="发布标题"
            force
            value={form?.title}
            maxLength={20}
            onChangeText={(title) => set({ title })}
            testID="supplyForm.title"
          />
          <AddPublishSelectRow
            title="联系人"
            placeholder={userFullName ?? ''}
            arrow={false}
            testID="supplyForm.contact"
          />
          <AddPublishInputRow
            title="联系电话"
            force
            value={form?.contactPhone}
            keyboardType="phone-pad"
            onChangeText={(contactPhone) => set({ contactPhone })}
            testID="supplyForm.phone"
          />
        </View>
        <View style={styles.group}>
          <AddPublishSelectRow
            title="选择项目"
            force
            value={project?.projectName}
            onPress={() => navigation.navigate(RouterNames.SelectRecvPrjScreen, { isCreateOrder: false })}
            testID="supplyForm.project"
          />
          <AddPublishSelectRow
            title="所在地区"
            force
            value={project?.areaName}
            onPress={() => setPicker('area')}
            testID="supplyForm.area"
          />
          <AddPublishSelectRow
            title="详细地址"
            force
            value={project?.addressInfo}
            onPress={() =>
              navigation.navigate(RouterNames.SelectAddrScreen, {
                latitude: project?.latitude,
                longitude: project?.longitude,
              })
            }
            testID="supplyForm.address"
          />
          <SupplyGoodsBlock
            data={goods}
            onAddPress={addGoods}
            onCheckGoodsPress={() =>
              navigation.navigate(RouterNames.SelectPrdDetailScreen, {
                categories: new Set(changeToSelectProducts(goods)),
                categoryStr: null,
                editable: false,
              })
            }
          />
        </View>
        <View style={styles.group}>
          <AddPublishSelectRow
            title="预计出售日期"
            force
            value={form?.expectedSalesDate}
            onPress={() => openDate('saleDate')}
            testID="supplyForm.saleDate"
          />
          <AddPublishSelectRow
            title="有效日期至"
            force
            value={form?.expireDate}
            onPress={() => openDate('expireDate')}
            testID="supplyForm.expireDate"
          />
          <PublishFormSection title="商品主图" force>
            <ImageListPicker
              {...grids.main}
              allowDelete={deletable(grids.main)}
              sourceType={AssetType.Photos}
              maxUploadNum={5}
              testID="supplyForm.pictures"
            />
          </PublishFormSection>
          <PublishFormSection title="商品视频" force={false}>
            <ImageListPicker
              {...grids.video}
              allowDelete={deletable(grids.video)}
              sourceType={AssetType.Videos}
              maxUploadNum={1}
              testID="supplyForm.video"
            />
          </PublishFormSection>
          <AddPublishSelectRow
            title="可见范围"
            force
            value={visibleRangeText(form?.wasteOrganizations)}
            onPress={() =>
              navigation.navigate(RouterNames.SelectVisibleOrgScreen, {
                selectedItems: visibleOrgEntriesOf(form?.wasteOrganizations),
              })
            }
            testID="supplyForm.visible"
          />
          <AddPublishSelectRow
            title="运输方式"
            force
            value={form?.deliveryMethod !== undefined ? DELIVERY_METHOD_TEXTS[form.deliveryMethod] : undefined}
            onPress={() => setPicker('delivery')}
            testID="supplyForm.delivery"
          />
          <View style={styles.radio}>
            <RadioGroupRow
              title="是否急售"
              force
              items={URGENT_CHOICES}
              selectIndex={urgentIndexOf(form?.urgentLevel)}
              onPressAnswerIndex={(index) => set({ urgentLevel: index === 0 ? URGENT_LEVEL : 0 })}
              testID="supplyForm.urgent"
            />
          </View>
          <AddPublishInputRow
            title="详情介绍"
            force
            value={form?.contentInfo}
            onChangeText={(contentInfo) => set({ contentInfo })}
            testID="supplyForm.content"
          />
          <PublishFormSection title="商品详细图" force={false}>
            <ImageListPicker
              {...grids.detail}
              allowDelete={deletable(grids.detail)}
              sourceType={AssetType.Photos}
              maxUploadNum={5}
              testID="supplyForm.details"
            />
          </PublishFormSection>
        </View>
      </KeyboardAwareScroll>
      <View style={[styles.bottom, { paddingBottom: (options.bottomInset ? bottom : 0) + 15 }]}>
        <Button
          title="保存至草稿"
          disabled={!canSave}
          loading={saving}
          onPress={onSavePress}
          buttonStyle={publishFormStyles.saveButton}
          titleStyle={publishFormStyles.saveTitle}
          disabledButtonStyle={publishFormStyles.saveButtonDisabled}
          disabledTitleStyle={publishFormStyles.saveTitleDisabled}
          testIDs={{ button: 'supplyForm.save' }}
        />
      </View>
      <AreaCascade
        visible={picker === 'area'}
        onClose={close}
        onPicked={(path) => {
          // The path runs from the top level down to the chosen node. For 浙江省, 杭州市, 滨江区 the last
          // node gives levelAreaCode its key, and areaName becomes 浙江省/杭州市/滨江区.
          const last = path.at(-1) as AreaNode | undefined;
          // An empty path has no last node, and the form stays as it was.
          if (!last) return;
          // With keepAreaSysNo the areaSysNo key is left out of the change entirely instead of
          // being set to undefined, so the change itself says nothing about the number.
          update((current) =>
            withProject(current, {
              levelAreaCode: last.key,
              areaName: path.map((node) => node.label).join('/'),
              ...(options.keepAreaSysNo ? {} : { areaSysNo: last.data.sysNo }),
            }),
          );
        }}
      />
      <DatePickerModal
        visible={picker === 'saleDate'}
        minDatetime={openedAt}
        testIDs={{ confirmBtn: 'supplyForm.saleDate.confirm', column: 'supplyForm.saleDate.column' }}
        onRequestClose={close}
        onConfirm={(datetime) => {
          // Converted before the update, so the form stores text, the same kind of value the row
          // displays.
          const expectedSalesDate = dateTextOf(datetime);
          // A new sale date also clears the expiry date, which was checked against the old one.
          // With sale 2027-01-10 and expiry 2027-01-12, moving the sale to 2027-01-15 would
          // otherwise leave an expiry before the sale.
          update((current) => {
            // Destructuring removes the expireDate key itself, so the row returns to its
            // placeholder and the user has to choose again. The empty object covers a form that is
            // still undefined.
            const { expireDate: _dropped, ...rest } = current ?? {};
            return { ...rest, expectedSalesDate };
          });
        }}
      />
      <DatePickerModal
        visible={picker === 'expireDate'}
        minDatetime={openedAt}
        testIDs={{ confirmBtn: 'supplyForm.expireDate.confirm', column: 'supplyForm.expireDate.column' }}
        onRequestClose={close}
        onConfirm={(datetime) => {
          const expireDate = dateTextOf(datetime);
          // Checked against the sale date in the form as rendered. A refused date only brings the
          // warning; the previous expiry date, if any, stays in the form.
          if (!expireAccepted(form, expireDate)) {
            Toast.warning('过期时间须大于当前时间且大于预计出售时间');
            return;
          }
          set({ expireDate });
        }}
      />
      <ActionSheet
        visible={picker === 'delivery'}
        onRequestClose={close}
        title="运输方式"
        cancelText="取消"
        cancelTextStyle={styles.cancel}
        content={DELIVERY_METHOD_TEXTS.map((text) => ({ text, onPress: (index) => set({ deliveryMethod: index }) }))}
      />
    </View>
  );
}

interface AreaCascadeProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Called only for a finished choice, with the nodes from the top level down to the chosen one.
   */
  onPicked: (path: CascaderNode[]) => void;
}

/** 选择地区: a province's level first, then each node's children; a leaf ends it. */
function AreaCascade({ visible, onClose, onPicked }: AreaCascadeProps) {
  // load below depends on getArea alone, so the modal gets a new loader only when getArea changes.
  const { getArea } = useAreaChildren();
  const load = useCallback(
    (node?: CascaderNode) => {
      // The modal asks without a node for its first level, which leaves data undefined.
      const data = (node as AreaNode | undefined)?.data;
      // Children sit one level below their parent and are looked up by its number: a node with
      // areaType 1 and sysNo 12 asks for getArea(2, 12). The first level is asked for as level 1
      // under parent 0.
      return data ? getArea(data.areaType + 1, data.sysNo) : getArea(1, 0);
    },
    [getArea],
  );
  return (
    <CascaderModal
      visible={visible}
      title="选择地区"
      onLoadData={load}
      onRequestClose={(node, path) => {
        // Closes in both cases, whether an area was chosen or the modal was dismissed.
        onClose();
        // A dismissal comes without a node or path and must not touch the form.
        if (node && path) onPicked(path);
      }}
      testIDs={{ closeBtn: 'supplyForm.area.close' }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.Ribs.Background },
  scroll: { flex: 1 },
  group: { marginTop: 10 },
  radio: { backgroundColor: '#fff', paddingHorizontal: 15 },
  bottom: { paddingHorizontal: 15, paddingTop: 10, backgroundColor: '#fff' },
  cancel: { color: '#F33808' },
});
