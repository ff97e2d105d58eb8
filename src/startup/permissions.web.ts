import type { AppPermission } from './permissionTypes';

/** A browser grants its permissions per use, so none is asked at start-up. */
export function needPermissions(): readonly AppPermission[] {
  return [];
}

export function requestPermissionsByApp(): Promise<void> {
  return Promise.resolve();
}
