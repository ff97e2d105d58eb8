import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { AppPermission } from './permissionTypes';

const { READ_PHONE_STATE, READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;

/** The permissions the app asks at start-up: phone state and storage on Android, none on iOS. */
export function needPermissions(): readonly AppPermission[] {
  return Platform.select<readonly Permission[]>({
    android: [READ_PHONE_STATE, READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE],
    default: [],
  });
}

/** Asks them; completes whatever the answer, also when asking fails. */
export async function requestPermissionsByApp(): Promise<void> {
  const permissions = needPermissions() as Permission[];
  if (permissions.length === 0) return;
  try {
    await PermissionsAndroid.requestMultiple(permissions);
  } catch {
    // A refusal or a failed request must not stop the start-up.
  }
}
