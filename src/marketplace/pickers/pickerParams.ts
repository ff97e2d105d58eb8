import type { VisibleOrgEntry } from './types';

// Route parameters can come from command links: a value of the wrong kind counts as not given.
type Params = Readonly<Record<string, unknown>> | undefined;

export interface ProjectPickerParams {
  organizationCode?: string;
  isCreateOrder: boolean;
}

export function projectPickerParams(params: Params): ProjectPickerParams {
  const code = params?.organizationCode;
  return {
    organizationCode: typeof code === 'string' && code !== '' ? code : undefined,
    isCreateOrder: params?.isCreateOrder === true,
  };
}

const isEntry = (value: unknown): value is VisibleOrgEntry =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as VisibleOrgEntry).sysNo === 'number' &&
  typeof (value as VisibleOrgEntry).organizationName === 'string';

/** The caller's selection; entries that are not entries are left out. */
export function selectedItemsParam(params: Params): VisibleOrgEntry[] {
  const items = params?.selectedItems;
  return Array.isArray(items) ? items.filter(isEntry) : [];
}
