// The organization, project and visible-range pickers, for the supply forms and the delivery editor.
export type { OrganizationNode, ProjectChoice, VisibleOrgEntry } from './types';
export { useOrganizationChildren, type OrganizationChildren } from './useOrganizationChildren';
export { useProjectSearch, type ProjectRow, type ProjectSearch } from './useProjectSearch';
export { useVisibleOrgList, type VisibleOrgList } from './useVisibleOrgList';
export { Breadcrumb, type BreadcrumbProps } from './Breadcrumb';
export { VisibleOrgItem, ITEM_HEIGHT, type VisibleOrgItemProps } from './VisibleOrgItem';
export { hasChildren, sameEntry } from './visibleOrgSelection';
