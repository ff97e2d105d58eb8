/*
 * Searches projects by name and returns the pressed one to whoever listens. The route parameters
 * go through projectPickerParams, and the two values it yields shape the search; useProjectSearch
 * then gives the pager for the list and changeParams for the search bar. There is no confirm step:
 * pressing a row emits the choice on KEY_PROJECT_CHANGE and goes back.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { palette, QueryPaging, SearchBar, useEmitter } from '@tarvel/element';

import type { AppStackParamList } from '../../navigation/types';
import { appConstants } from '../../session/appConstants';

import { projectPickerParams } from './pickerParams';
import { ProjectRow } from './ProjectRow';
import type { ProjectChoice } from './types';
import { type ProjectRow as Project, useProjectSearch } from './useProjectSearch';

const keyOf = (project: Project, index: number) => `${project.projectSysNo}-${index}`;
/**
 * Lives outside the component so that SearchBar gets the same object on each render.
 */
const SEARCH_ICON = { name: 'icgeneral_search', size: 12, color: '#C8C8C8' } as const;

/** The chosen row's fields, each left absent when the row lacks it. */
function choiceOf(project: Project): ProjectChoice {
  // Copies only the named fields, so whatever else a search row carries does not reach the
  // listeners.
  return {
    projectName: project.projectName,
    projectSysNo: project.projectSysNo,
    organizationCode: project.organizationCode,
    organizationName: project.organizationName,
    organizationSysNo: project.organizationSysNo,
  };
}

/** Search and choose one project by name. */
export function SelectRecvPrjScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList>>();
  // Parameters of the wrong kind are tolerated: organizationCode 5 with isCreateOrder 'true'
  // searches just as the supply forms do, with no organization code in the request.
  const { isCreateOrder, organizationCode } = projectPickerParams(params as Record<string, unknown> | undefined);
  const { pager, changeParams } = useProjectSearch(isCreateOrder, organizationCode);
  const { emit } = useEmitter<[ProjectChoice]>(appConstants.KEY_PROJECT_CHANGE);

  const onPress = useCallback(
    (project: Project) => {
      emit(choiceOf(project));
      navigation.goBack();
    },
    [emit, navigation],
  );
  const renderItem = useCallback<ListRenderItem<Project>>(
    ({ item }) => <ProjectRow project={item} onPress={onPress} />,
    [onPress],
  );

  return (
    <View style={styles.page} testID="projectPicker.screen">
      <View style={styles.searchRow}>
        <SearchBar
          placeholder="请输入项目名称"
          searchLabelIcon={SEARCH_ICON}
          onSubmitEditing={changeParams}
          testIDs={{ textInput: 'projectPicker.search' }}
        />
      </View>
      <QueryPaging
        {...pager}
        style={styles.list}
        renderItem={renderItem}
        keyExtractor={keyOf}
        testIDs={{ list: 'projectPicker.list' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.Ribs.Background },
  searchRow: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#fff' },
  list: { flex: 1 },
});
