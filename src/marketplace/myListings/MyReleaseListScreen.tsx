/*
 * Lists the user's own supply drafts and lets a user with the edit right open, delete or add them.
 * The pager supplies the rows, and ids deleted through useDeleteWaste are filtered out here
 * without a reload. An edit event from elsewhere refreshes the pager instead. A delete takes two
 * steps: the button stores the row, which opens the dialog, and the dialog's confirmation sends
 * the request.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { type ListRenderItem, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Image, palette, QueryEmpty, QueryPaging, useEmitter } from '@tarvel/element';
import { Toast } from '@tarvel/toast';

import { RouterNames } from '../../navigation/RouterNames';
import type { AppStackNavigation } from '../../navigation/types';
import { Images } from '../../resources';
import { appConstants } from '../../session/appConstants';
import { AUTH_KEYS } from '../../session/authKeys';
import { useUserInfo } from '../../session/useUserInfo';
import { AuditFlag, WasteOrderStatus } from '../commonEnums';
import { DeleteReleaseDialog } from '../publish/DeleteReleaseDialog';
import { useDeleteWaste } from '../publish/useDeleteWaste';

import { MyReleaseItem } from './MyReleaseItem';
import type { MyReleaseRow } from './types';
import { type MyReleaseFilter, useMyReleaseList } from './useMyReleaseList';

/**
 * Kept outside the component so that the list hook receives the same object on every render.
 */
const FILTER: MyReleaseFilter = {
  status: WasteOrderStatus.Init,
  auditFlag: AuditFlag.Init,
  isSupply: true,
  myCreated: true,
};

/**
 * The index keeps keys unique when an id appears twice, for example 7_0 and 7_3.
 */
const keyOf = (row: MyReleaseRow, index: number) => `${row.wasteId}_${index}`;

/** The user's supply drafts; deleted ones vanish at once, and every save reloads the list. */
export function MyReleaseListScreen() {
  const navigation = useNavigation<AppStackNavigation>();
  const { canUseByFunctionKey } = useUserInfo();
  // This one right controls the row buttons as well as the floating publish button.
  const canEdit = canUseByFunctionKey(AUTH_KEYS.WasteMall_WasteProduct_SupplyProduct_Edit_V2);
  const { pager } = useMyReleaseList(FILTER);
  const { deleteWaste, deletedWasteIds } = useDeleteWaste();
  // The row waiting for confirmation; it is also what makes the dialog visible, so null means
  // closed.
  const [deleting, setDeleting] = useState<MyReleaseRow | null>(null);

  const { refresh } = pager;
  useEmitter(appConstants.KEYS_MY_SUPPLY_EDITED, refresh);

  // Recomputed when either the pages or the deleted ids change, so a deleted draft stays hidden
  // even if a later page still contains it.
  const rows = useMemo(
    () => pager.data.filter((row) => !deletedWasteIds.includes(row.wasteId)),
    [deletedWasteIds, pager.data],
  );

  const openDraft = useCallback(
    (row: MyReleaseRow) => navigation.navigate(RouterNames.MyPublishDetailScreen, { sysNo: row.wasteId }),
    [navigation],
  );
  // The state setter serves directly as the delete callback: the pressed row becomes the state.
  // Pressing the row and pressing edit lead to the same screen, but without the right only the row
  // press remains.
  const renderItem = useCallback<ListRenderItem<MyReleaseRow>>(
    ({ item }) => (
      <MyReleaseItem
        data={item}
        onPress={openDraft}
        onEditPress={canEdit ? openDraft : undefined}
        onDeletePress={canEdit ? setDeleting : undefined}
      />
    ),
    [canEdit, openDraft],
  );
  // An empty message is turned into undefined, so QueryEmpty gets no msg rather than a blank one.
  const renderError = useCallback((error: Error) => <QueryEmpty msg={error.message || undefined} />, []);

  // Reads the row from the render in which the dialog was confirmed, so closing the dialog while
  // the request runs does not lose the id. The state itself is cleared only through
  // onRequestClose.
  const confirmDelete = async () => {
    if (!deleting) return;
    const result = await deleteWaste(deleting.wasteId);
    // Only code 0 counts as success; any other code shows the failure toast.
    if (result.code === 0) Toast.success('删除成功');
    else Toast.fail('删除失败');
  };

  return (
    <View style={styles.page} testID="myRelease.screen">
      <QueryPaging
        {...pager}
        data={rows}
        style={styles.list}
        contentContainerStyle={styles.content}
        renderItem={renderItem}
        keyExtractor={keyOf}
        renderError={renderError}
        testIDs={{ list: 'myRelease.list' }}
      />
      {canEdit ? (
        <TouchableOpacity
          testID="myRelease.publish"
          style={styles.fab}
          onPress={() => navigation.navigate(RouterNames.AddPublishScreen)}
        >
          <Image source={Images.fabu} style={styles.fabPicture} />
        </TouchableOpacity>
      ) : null}
      <DeleteReleaseDialog
        visible={deleting !== null}
        onRequestClose={() => setDeleting(null)}
        onDelete={() => void confirmDelete()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.Ribs.Background },
  list: { flex: 1 },
  content: { paddingTop: 10, paddingBottom: 50 },
  fab: { position: 'absolute', right: 0, bottom: 0 },
  fabPicture: { width: 104, height: 104 },
});
