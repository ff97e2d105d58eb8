/** One node of the organization tree as the server sends it. */
export interface OrganizationNode {
  title: string;
  value: number | null;
  isLeaf: boolean;
  entity: {
    organizationName: string;
    organizationCode: string;
    sysNo: number;
    chidrenCount: number;
  } | null;
}

/** The project chosen in the project search, field by field from its row. */
export interface ProjectChoice {
  projectName?: string;
  projectSysNo?: number;
  organizationCode?: string;
  organizationName?: string;
  organizationSysNo?: number;
}

/** One row of the visible-range picker and one element of its result. */
export interface VisibleOrgEntry {
  sysNo: number;
  organizationCode: string;
  organizationName: string;
  chidrenCount?: number;
  /** Set on the client only: stands for the organization with its children. */
  fakeHasChild?: boolean;
}

/** A crumb of the visible-range picker; the root crumb has no code. */
export type VisibleOrgCrumb = Pick<VisibleOrgEntry, 'organizationName'> & Partial<VisibleOrgEntry>;

/** The main API's envelope as the tree lists read it. */
export interface TreeEnvelope<T> {
  code?: unknown;
  desc?: unknown;
  data?: T[] | null;
}
