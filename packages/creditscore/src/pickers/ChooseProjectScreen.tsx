/*
 * Pages through the projects of an organization, with a search by name, and answers from two
 * bottom buttons. A row receives the current choice and the setter for it, and nothing leaves the
 * screen until a button is pressed. Confirm sends the choice and reset sends `undefined`.
 */
import { QueryPaging } from '@tarvel/element';
import { useCallback, useState } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TwoBottomActionBtn } from '../buttons/BottomActionButtons';
import { usePickerAnswer, usePickerParams } from './pickerAnswer';
import { codeParam, projectParam } from './pickerRouteParams';
import { PickerSearchBar } from './PickerSearchBar';
import { ProjectItem } from './ProjectItem';
import type { ProjectRecord } from './types';
import { useProjectPaging } from './useProjectPaging';

/**
 * The index keeps keys distinct when a project number is missing or appears twice.
 */
const keyOf = (project: ProjectRecord, index: number) => `${String(project.projectSysNo)}-${index}`;

/** Chooses one project of the organization, or none; the choice survives searches and pages. */
export function ChooseProjectScreen() {
  const { bottom } = useSafeAreaInsets();
  const params = usePickerParams();
  const { pager, changeParams } = useProjectPaging({ organizationCode: codeParam(params.organizationCode) });
  // Starts from the project in the route params. The whole record is kept apart from the pager, so
  // it need not be among the loaded rows.
  const [choice, setChoice] = useState(() => projectParam(params.projectDetail));
  const answer = usePickerAnswer<ProjectRecord>();

  const renderItem = useCallback<ListRenderItem<ProjectRecord>>(
    ({ item, index }) => (
      <ProjectItem detail={item} selectedDetail={choice} callback={setChoice} testID={`chooseProject.row.${index}`} />
    ),
    [choice],
  );

  // Confirm stays enabled without a choice and then answers `undefined`, the same as reset.
  // `extraData` makes the visible rows redraw when the choice changes but the page data does not.
  return (
    <View style={[styles.page, { paddingBottom: bottom }]} testID="chooseProject.screen">
      <PickerSearchBar placeholder="请输入项目名称" onSearch={changeParams} testID="chooseProject.search" />
      <QueryPaging
        {...pager}
        style={styles.list}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={choice}
        testIDs={{ list: 'chooseProject.list', footer: 'chooseProject.footer', retry: 'chooseProject.retry' }}
      />
      <TwoBottomActionBtn
        leftBtn={{ title: '重置', onPress: () => answer(undefined), testID: 'chooseProject.reset' }}
        rightBtn={{ title: '确认', onPress: () => answer(choice), testID: 'chooseProject.confirm' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
});
