/*
 * Lets the user choose projects and categories for the board in one modal. The values in force
 * come in through props and are copied into local state when the modal mounts; the two selectors
 * read and write only these copies. Confirming writes the copies back through the props' setters
 * and closes, while dismissing leaves the board's values as they are. The copies are seeded once,
 * so the modal has to be mounted anew for each opening.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CategoryMultiSelect } from '../filter/CategoryMultiSelect';
import type { ProjectRecord } from '../pickers/types';
import { CreditscoreFunctionKey } from '../user/CreditscoreFunctionKey';
import { BoardModalFrame } from './BoardModalFrame';
import type { StateValue } from './BoardOrgModal';
import { type BoardOrganization, ProjectMultiSelect } from './ProjectMultiSelect';
import { DefaultRenderTabItem, SideTabList } from './SideTabList';
import type { CategoryNodeMap } from './types';
import { VerticalPager } from './VerticalPager';

export interface BoardFilterButtonProps extends BoardOrganization {
  projectDetails: ProjectRecord[];
  setProjectDetails: (projects: ProjectRecord[]) => void;
  /**
   * Both this and nodeValue are pairs of a value and its setter, in the order useState returns
   * them.
   */
  indexValue: StateValue<number>;
  nodeValue: StateValue<CategoryNodeMap>;
}

export interface BoardFilterModalProps extends BoardFilterButtonProps {
  dismiss: () => void;
}

/**
 * The order must match the pages in the pager below: 0 is projects, 1 is categories.
 */
const TABS = ['项目', '品类'];
const NO_CATEGORIES: CategoryNodeMap = {};

/** Projects and categories on two side tabs, worked on as copies until "确认". */
export function BoardFilterModal({
  projectDetails,
  setProjectDetails,
  indexValue,
  nodeValue,
  organizationCode,
  includeChildrenOrg,
  dismiss,
}: BoardFilterModalProps) {
  const [tab, setTab] = useState(0);
  // The initial values are read on the first render only; later changes of the props do not reach
  // the copies.
  const [projects, setProjects] = useState(projectDetails);
  const [headerIndex, setHeaderIndex] = useState(indexValue[0]);
  const [nodeMap, setNodeMap] = useState(nodeValue[0]);
  // Clears the copies and the board's own values together, without waiting for a confirmation, and
  // keeps the modal open. Going back afterwards therefore does not bring the old choice back.
  const reset = () => {
    setTab(0);
    setProjects([]);
    setProjectDetails([]);
    setHeaderIndex(0);
    indexValue[1](0);
    setNodeMap(NO_CATEGORIES);
    nodeValue[1](NO_CATEGORIES);
  };
  // All three values are written before the modal is dismissed, as the copies are lost when it
  // unmounts.
  const confirm = () => {
    setProjectDetails(projects);
    indexValue[1](headerIndex);
    nodeValue[1](nodeMap);
    dismiss();
  };
  // The category selector takes value and setter pairs, so the local copies are packed in the same
  // shape as the props; passing the props' pairs on would change the board before confirmation.
  return (
    <BoardModalFrame
      visible
      dismiss={dismiss}
      testID="boardFilterModal"
      buttons={[
        { title: '重置', onPress: reset },
        { title: '确认', onPress: confirm },
      ]}
      renderLeftContainer={() => (
        <SideTabList
          tabItems={TABS}
          style={styles.tabs}
          onRenderTabItem={(index, text) => (
            <DefaultRenderTabItem key={text} index={index} text={text} current={index === tab} onPress={setTab} />
          )}
        />
      )}
      renderRightContainer={() => (
        <VerticalPager initialPage={tab}>
          <ProjectMultiSelect
            dataPermissionAuthKey={CreditscoreFunctionKey.realtime}
            projectDetails={projects}
            setProjectDetails={setProjects}
            organizationCode={organizationCode}
            includeChildrenOrg={includeChildrenOrg}
          />
          <CategoryMultiSelect
            dataPermissionAuthKey={CreditscoreFunctionKey.realtime}
            indexValue={[headerIndex, setHeaderIndex]}
            nodeValue={[nodeMap, setNodeMap]}
          />
        </VerticalPager>
      )}
    />
  );
}

const styles = StyleSheet.create({ tabs: { backgroundColor: '#F2F3F5' } });
