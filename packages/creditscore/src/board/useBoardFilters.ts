/*
 * Holds what the user has chosen on the board and derives from it the codes that the queries take.
 * The organization tree supplies the first choice; choosing an organization clears the projects,
 * while period and categories stay. The derived lists are memoized on the state they come from.
 */
import dayjs from 'dayjs';
import { useCallback, useMemo, useState } from 'react';

import type { OrgTreeNode, ProjectRecord } from '../pickers/types';
import { useOrganizationTree } from '../pickers/useOrganizationTree';
import { CreditscoreFunctionKey } from '../user/CreditscoreFunctionKey';
import { categoryCodeListOf, includeChildrenOf, projectCodesOf } from './boardFilter';
import type { BoardPeriod, CategoryNodeMap, LevelOneCategory } from './types';

/**
 * Shared constants, so clearing an already empty choice sets the same reference and leaves the
 * memoized code lists alone.
 */
const NO_PROJECTS: ProjectRecord[] = [];
const NO_CATEGORIES: CategoryNodeMap = {};

/** The board's filter state; nothing of it outlives the screen. */
export function useBoardFilters() {
  // dayjs counts months from 0 and the period from 1, so March is read as 2 and stored as 3.
  const [period, setPeriod] = useState<BoardPeriod>(() => ({ year: dayjs().year(), month: dayjs().month() + 1 }));
  const { orgTreeList } = useOrganizationTree({ dataPermissionAuthKey: CreditscoreFunctionKey.realtime });
  const [org, setChosenOrg] = useState<OrgTreeNode | undefined>(undefined);
  const [orgPath, setOrgPath] = useState<OrgTreeNode[] | undefined>(undefined);
  const [projects, setProjects] = useState<ProjectRecord[]>(NO_PROJECTS);
  const [nodeMap, setNodeMap] = useState<CategoryNodeMap>(NO_CATEGORIES);
  const [headerIndex, setHeaderIndex] = useState(0);
  const [selectedCategory, setSelectedCategory] = useState<LevelOneCategory | undefined>(undefined);

  // Setting the organization, also to the same one, empties the projects.
  const setOrg = useCallback((node: OrgTreeNode | undefined) => {
    setChosenOrg(node);
    setProjects(NO_PROJECTS);
  }, []);
  // The first top-level organization is chosen as soon as the list arrives.
  const defaultOrg = orgTreeList[0];
  const [arrived, setArrived] = useState(orgTreeList);
  // State is adjusted during render, so React renders again at once with the new organization.
  // Storing the list first is what ends this: on the next pass both references match.
  if (arrived !== orgTreeList) {
    setArrived(orgTreeList);
    if (defaultOrg) setOrg(defaultOrg);
  }

  // Stays undefined until an organization is chosen, while includeChildrenOrg is already true
  // then.
  const organizationCode = org?.entity?.organizationCode;
  const includeChildrenOrg = includeChildrenOf(org);
  const categoryCodeList = useMemo(() => categoryCodeListOf(nodeMap), [nodeMap]);
  const projectCodeList = useMemo(() => projectCodesOf(projects), [projects]);
  return {
    period,
    setPeriod,
    defaultOrg,
    org,
    setOrg,
    orgPath,
    setOrgPath,
    projects,
    setProjects,
    nodeMap,
    setNodeMap,
    headerIndex,
    setHeaderIndex,
    selectedCategory,
    setSelectedCategory,
    organizationCode,
    includeChildrenOrg,
    categoryCodeList,
    projectCodeList,
  };
}
