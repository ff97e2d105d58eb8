/*
 * Lists suppliers for the category, organization and project codes in the route params, and
 * narrows them by the searched name. The paging hook does the loading, and a pressed row hands its
 * record to the picker's answer. There is no stored choice and no confirm step.
 */
import { QueryPaging } from '@tarvel/element';
import { useCallback } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { usePickerAnswer, usePickerParams } from './pickerAnswer';
import { codeParam } from './pickerRouteParams';
import { PickerSearchBar } from './PickerSearchBar';
import { SupplierItem } from './SupplierItem';
import type { SupplierRecord } from './types';
import { useSupplierPaging } from './useSupplierPaging';

/**
 * The index keeps keys distinct when a supplier code is missing or repeated across pages.
 */
const keyOf = (supplier: SupplierRecord, index: number) => `${String(supplier.supplierCode)}-${index}`;

/** Picks a supplier of the category at once on a press. */
export function ChooseSupplierScreen() {
  const params = usePickerParams();
  const { pager, changeParams } = useSupplierPaging({
    categoryCode: codeParam(params.categoryCode),
    organizationCode: codeParam(params.organizationCode),
    projectCode: codeParam(params.projectCode),
  });
  const answer = usePickerAnswer<SupplierRecord>();
  // `answer` is passed on as the row's callback without a wrapper, so the render function changes
  // only when `answer` does.
  const renderItem = useCallback<ListRenderItem<SupplierRecord>>(
    ({ item, index }) => <SupplierItem detail={item} callback={answer} testID={`chooseSupplier.row.${index}`} />,
    [answer],
  );
  return (
    <View style={styles.page} testID="chooseSupplier.screen">
      <PickerSearchBar placeholder="请输入分供方名称" onSearch={changeParams} testID="chooseSupplier.search" />
      <QueryPaging
        {...pager}
        style={styles.list}
        renderItem={renderItem}
        keyExtractor={keyOf}
        testIDs={{ list: 'chooseSupplier.list', footer: 'chooseSupplier.footer', retry: 'chooseSupplier.retry' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
});
