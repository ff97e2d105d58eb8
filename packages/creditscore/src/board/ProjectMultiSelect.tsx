/*
 * Lists an organization's projects page by page, with a search bar and a checkbox per row. The
 * paging hook supplies the rows and takes the search input, while the checked projects live with
 * the caller. A toggle builds a new list from the caller's current one and hands it back, and the
 * rows then show the result.
 */
import { CheckBox, QueryPaging } from '@tarvel/element';
import { memo, useCallback } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { PickerSearchBar } from '../pickers/PickerSearchBar';
import { ProjectItem, sameProject } from '../pickers/ProjectItem';
import type { ProjectRecord } from '../pickers/types';
import { useProjectPaging } from '../pickers/useProjectPaging';

/**
 * The organization whose projects are listed, and whether the organizations under it count too.
 */
export interface BoardOrganization {
  organizationCode?: string;
  includeChildrenOrg: boolean;
}

export interface ProjectMultiSelectProps extends BoardOrganization {
  dataPermissionAuthKey?: string;
  projectDetails: ProjectRecord[];
  setProjectDetails: (projects: ProjectRecord[]) => void;
}

/**
 * The index keeps keys apart when the same project number turns up twice in the loaded pages.
 */
const keyOf = (project: ProjectRecord, index: number) => `${String(project.projectSysNo)}-${index}`;

/** Appends a project that is not chosen; takes out every entry of one that is. */
export function toggleProject(chosen: ProjectRecord[], project: ProjectRecord): ProjectRecord[] {
  return chosen.some((p) => sameProject(p, project))
    ? chosen.filter((p) => !sameProject(p, project))
    : [...chosen, project];
}

/**
 * The checkbox and the project text both call the same toggle, so a press on either changes the
 * choice.
 */
const ProjectCheckRow = memo(function ProjectCheckRow({
  project,
  checked,
  onToggle,
  index,
}: {
  project: ProjectRecord;
  checked: boolean;
  onToggle: (project: ProjectRecord) => void;
  index: number;
}) {
  return (
    <View style={styles.row}>
      <CheckBox
        checked={checked}
        onChange={() => onToggle(project)}
        style={styles.check}
        testIDs={{ touchableView: `projectMultiSelect.check.${index}` }}
      />
      <View style={styles.item}>
        <ProjectItem
          detail={project}
          selectedDetail={checked ? project : undefined}
          callback={() => onToggle(project)}
          testID={`projectMultiSelect.row.${index}`}
        />
      </View>
    </View>
  );
});

/** Projects of the board's organization, checked by `projectSysNo`; the choice is the caller's. */
export function ProjectMultiSelect({
  projectDetails,
  setProjectDetails,
  organizationCode,
  includeChildrenOrg,
}: ProjectMultiSelectProps) {
  const { pager, changeParams } = useProjectPaging({ organizationCode, includeChildrenOrg });
  // Depends on the current choice; a callback kept from an older render would build on the old
  // list and lose what was checked since.
  const onToggle = useCallback(
    (project: ProjectRecord) => setProjectDetails(toggleProject(projectDetails, project)),
    [projectDetails, setProjectDetails],
  );
  // Whether a row is checked is worked out from the caller's list, so projects chosen under an
  // earlier search stay chosen while they are out of the results.
  const renderItem = useCallback<ListRenderItem<ProjectRecord>>(
    ({ item, index }) => (
      <ProjectCheckRow
        project={item}
        index={index}
        checked={projectDetails.some((p) => sameProject(p, item))}
        onToggle={onToggle}
      />
    ),
    [onToggle, projectDetails],
  );
  // The choice also goes in as extraData, because the list's own rows don't change on a toggle and
  // it needs a sign to render them again.
  return (
    <View style={styles.page} testID="projectMultiSelect">
      <PickerSearchBar placeholder="请输入项目名称" onSearch={changeParams} testID="projectMultiSelect.search" />
      <QueryPaging
        {...pager}
        style={styles.list}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={projectDetails}
        testIDs={{
          list: 'projectMultiSelect.list',
          footer: 'projectMultiSelect.footer',
          retry: 'projectMultiSelect.retry',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  check: { marginLeft: 15 },
  item: { flex: 1, marginRight: 15 },
});
