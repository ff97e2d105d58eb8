/*
 * Edits one delivery record taken from the route and hands it back by an event, not as a
 * navigation result. `useBuyAddressEditor` holds the record; the screen feeds it what the
 * organization and project pickers emit, the path chosen in the area cascader and the typed
 * address, and draws its rows from the `info` that comes back. Organization, project and area are
 * picked in that order, because a press first checks for the names the earlier steps fill in.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CascaderModal, type CascaderLoad, type CascaderNode, ListInputItem, useEmitter } from '@tarvel/element';
import { Toast } from '@tarvel/toast';

import { useAreaChildren, useProjectDetail } from '../../marketplace/supplyForm';
import { AreaType } from '../../marketplace/commonEnums';
import type { OrganizationNode, ProjectChoice } from '../../marketplace/pickers/types';
import { RouterNames } from '../../navigation/RouterNames';
import type { AppStackNavigation } from '../../navigation/types';
import { Colors } from '../../resources/Colors';
import { appConstants } from '../../session/appConstants';

import { AddressRow } from './AddressRow';
import { type BuyAddressInfo, buyAddressInfoParam, canSaveBuyAddress } from './BuyAddressInfo';
import { OrderBottomButton } from './OrderBottomButton';
import { useBuyAddressEditor } from './useBuyAddressEditor';

const ORG_FIRST = '请您先选择所属组织';
const PROJECT_FIRST = '请您先选择项目名称';

interface AreaData {
  areaType: number;
  sysNo: number;
}

/**
 * Undefined stands for the root, where no parent has been chosen yet. The cast is unchecked, so
 * the nodes that `getArea` supplies must carry an `areaType` and a `sysNo` in `data`.
 */
const areaDataOf = (node?: CascaderNode): AreaData | undefined => node?.data as AreaData | undefined;

/** The delivery information's editor: organization, project, area and address, saved back on an event. */
export function OrderAddressConfirmationScreen() {
  const navigation = useNavigation<AppStackNavigation>();
  const route = useRoute();
  // The initializer runs once, on mount, so later changes of the route parameters do not replace
  // the record being edited.
  const [initial] = useState(() =>
    buyAddressInfoParam((route.params as { buyAddressInfo?: unknown } | undefined)?.buyAddressInfo),
  );
  const { requestProjDetail } = useProjectDetail();
  const { getArea } = useAreaChildren();
  const { info, onOrgChange, onProjectChange, onAreaPicked, onAddressChange } = useBuyAddressEditor(
    initial,
    requestProjDetail,
  );
  // The pickers open on top of this screen, which stays mounted and hears their answers through
  // these two events.
  useEmitter<[OrganizationNode]>(appConstants.KEY_ORG_CHANGE, onOrgChange);
  useEmitter<[ProjectChoice]>(appConstants.KEY_PROJECT_CHANGE, onProjectChange);
  const { emit } = useEmitter<[BuyAddressInfo]>(appConstants.KEY_ADRESS_CHANGE);
  const [areaOpen, setAreaOpen] = useState(false);

  const loadArea = useCallback<CascaderLoad>(
    (node) => {
      const parent = areaDataOf(node);
      // Asks for the level below the parent: a parent with type 2 and number 40 leads to
      // `getArea(3, 40)`, and no parent to the provinces under 0. A failed load resolves to null,
      // so the cascader never gets a rejected promise.
      return getArea(parent ? parent.areaType + 1 : AreaType.Provice, parent ? parent.sysNo : 0).catch(() => null);
    },
    [getArea],
  );
  const closeArea = (node?: CascaderNode, path?: CascaderNode[]) => {
    setAreaOpen(false);
    // Without both arguments the sheet just closes and the record keeps its area.
    if (node && path) onAreaPicked(path);
  };

  const hasOrganization = !!info.buyOrganizationName;
  const openOrganization = () => navigation.navigate(RouterNames.SelectOrganizationScreen);
  const openProject = () => {
    if (!hasOrganization) Toast.warning(ORG_FIRST);
    else
      navigation.navigate(RouterNames.SelectRecvPrjScreen, {
        organizationCode: info.buyOrganizationCode,
        isCreateOrder: true,
      });
  };
  // The organization is checked first, so a record lacking both names is told about the
  // organization, and about the project only after that.
  const openArea = () => {
    if (!hasOrganization) Toast.warning(ORG_FIRST);
    else if (!info.buyProjectName) Toast.warning(PROJECT_FIRST);
    else setAreaOpen(true);
  };
  const save = () => {
    // Sends the whole record, not only the changed fields, so a listener can replace its copy with
    // it.
    emit(info);
    navigation.goBack();
  };

  return (
    <View style={styles.page} testID="addressEditor.screen">
      <ScrollView style={styles.rows} keyboardShouldPersistTaps="handled">
        <AddressRow title="下单人" placeholder="请输入内容" value={info.buyUserFullName} testID="addressEditor.user" />
        <AddressRow
          title="所属组织"
          placeholder="填写所属组织"
          value={info.buyOrganizationName}
          onPress={openOrganization}
          testID="addressEditor.organization"
        />
        <AddressRow
          title="项目名称"
          placeholder="填写项目名称"
          value={info.buyProjectName}
          onPress={openProject}
          testID="addressEditor.project"
        />
        <AddressRow
          title="所在地区"
          placeholder="省 / 市 / 区"
          value={info.buyProjectArea}
          onPress={openArea}
          testID="addressEditor.area"
        />
        <ListInputItem
          title="详细地址"
          titleStyle={styles.inputTitle}
          rightTitle={info.buyProjectAddressInfo ?? ''}
          placeholder="街道门牌 / 办公楼栋"
          onChangeText={onAddressChange}
          testIDs={{ textInput: 'addressEditor.address' }}
        />
      </ScrollView>
      <OrderBottomButton title="保存" disabled={!canSaveBuyAddress(info)} onPress={save} testID="addressEditor.save" />
      <CascaderModal
        visible={areaOpen}
        title="选择地区"
        onLoadData={loadArea}
        onRequestClose={closeArea}
        testIDs={{ closeBtn: 'addressEditor.areaClose' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.PrimaryBgColor },
  rows: { flex: 1 },
  inputTitle: { width: 80, fontSize: 14, color: Colors.PrimaryFontColor },
});
