/*
 * Loads one draft by the number in the route params and lets the user edit, save or delete it. The
 * query result is the stored draft, while info is the working copy that the form shows and every
 * edit changes through update. Picker events and the project's location feed that same copy, so
 * typed and picked values end up in one place. Saving and deleting each pass through a
 * confirmation dialog first.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Query } from '@tarvel/element';
import { Toast } from '@tarvel/toast';

import type { AppStackParamList } from '../../navigation/types';
import { Strings } from '../../resources/Strings';
import { useUserInfo } from '../../session/useUserInfo';
import { detailRefusalOf } from '../detail/useWasteDetail';
import { readSysNo } from '../detail/wasteDetail';
import { publishFormStyles } from '../supplyForm';

import { DeleteReleaseDialog } from './DeleteReleaseDialog';
import { SaveSupplyDialog } from './SaveSupplyDialog';
import { type SupplyFormOptions, SupplyFormBody } from './SupplyFormBody';
import { filledForDraft, type FormUpdate } from './supplyFormRules';
import { canSaveSupply } from './supplySaveRules';
import { useDeleteWaste } from './useDeleteWaste';
import { useDraftGrids } from './useDraftGrids';
import { draftOf, type MySupplyEnvelope, useMySupply } from './useMySupply';
import { useProjectLocationFill } from './useProjectLocationFill';
import { useSupplyFormEvents } from './useSupplyFormEvents';
import { useSupplySave } from './useSupplySave';

/**
 * Kept outside the component so its identity is the same on each render. bottomInset is off
 * because the SafeAreaView around the form already pads the bottom edge; turning it on would add
 * that space twice.
 */
const OPTIONS: SupplyFormOptions = { goodsFrom: 0, keepAreaSysNo: true, bottomInset: false };

/**
 * The cast only bridges the two envelope types; an undefined envelope is passed on as it is.
 */
const refusalOf = (envelope: MySupplyEnvelope | undefined) =>
  detailRefusalOf(envelope as Parameters<typeof detailRefusalOf>[0]);

/** 发布供应: one of the user's drafts, saved again or deleted. */
export function MyPublishDetailScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList>>();
  // Params may be absent altogether, and a number that cannot be read becomes 0, so the hooks
  // below get a number in either case.
  const sysNo = readSysNo((params as { sysNo?: unknown } | undefined)?.sysNo) ?? 0;
  const { user } = useUserInfo();
  const { mySupply, info, setInfo } = useMySupply(sysNo);
  const update = useCallback<FormUpdate>((change) => setInfo(change), [setInfo]);
  const envelope = mySupply.data;
  // Undefined while loading, after a refusal (nonzero code) or without data. The memo keeps the
  // same object while the user types, so the grids are not handed a new draft on each edit.
  const loaded = useMemo(
    () => (envelope?.code === 0 && envelope.data ? draftOf(sysNo, envelope.data) : undefined),
    [envelope, sysNo],
  );
  const { main, video, detail, videoGrid } = useDraftGrids(loaded, info, update);
  const { deleteWaste } = useDeleteWaste();
  const [confirming, setConfirming] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const { saving, save } = useSupplySave({
    successText: '保存成功',
    storedPaths: true,
    emptyRefusalText: Strings.operationError,
  });

  useSupplyFormEvents(update);
  // Follows the project number in the working copy, so the loaded draft's own project triggers it
  // as well as a newly picked one.
  useProjectLocationFill(info?.wasteProject?.projectSysNo, update, filledForDraft);

  // The button only opens the dialog through a state setter, so navigation is the sole dependency
  // and the header need not be set again on each edit.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity style={styles.action} onPress={() => setDeleting(true)} testID="myPublish.delete">
          <Text style={publishFormStyles.headerAction}>删除</Text>
        </TouchableOpacity>
      ),
    });
  }, [navigation]);

  // Leaves the screen only on code 0. Any other code keeps the draft open, so the user can try
  // again.
  const remove = async () => {
    const result = await deleteWaste(sysNo);
    if (result.code === 0) {
      Toast.success('删除成功');
      navigation.goBack();
    } else {
      Toast.fail('删除失败');
    }
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="myPublish.screen">
      <Query queryResult={mySupply} translateBusinessError={refusalOf}>
        <SupplyFormBody
          form={info}
          update={update}
          options={OPTIONS}
          userFullName={user.userFullName}
          grids={{ main: main.props, video: videoGrid, detail: detail.props }}
          canSave={canSaveSupply(info, main, saving)}
          saving={saving}
          onSavePress={() => setConfirming(true)}
        />
      </Query>
      <SaveSupplyDialog
        visible={confirming}
        onRequestClose={() => setConfirming(false)}
        onConfirm={() => {
          // Without a loaded draft there is nothing to save. Main pictures go before the video in
          // products; detail pictures travel separately as contents.
          if (info) void save(info, { products: [...main.images, ...video.images], contents: detail.images });
        }}
      />
      <DeleteReleaseDialog
        visible={deleting}
        onRequestClose={() => setDeleting(false)}
        onDelete={() => void remove()}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
});
