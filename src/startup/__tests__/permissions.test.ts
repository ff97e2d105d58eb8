/*
 * Checks which permissions start-up asks for on Android and iOS, and that asking does not fail its
 * caller. A test first picks its platform with runOn and then spies on requestMultiple, so it can
 * see what was asked; both are restored after each test.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { needPermissions, requestPermissionsByApp } from '../permissions';

const { READ_PHONE_STATE, READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;

afterEach(() => jest.restoreAllMocks());

// The test renderer's platform module is iOS's; make its choice follow the platform named.
function runOn(os: 'android' | 'ios') {
  // OS and select are both replaced, since code may branch on either; changing OS alone would
  // leave select answering for iOS.
  jest.replaceProperty(Platform, 'OS', os);
  jest
    .spyOn(Platform, 'select')
    .mockImplementation((choices: Record<string, unknown>) => (os in choices ? choices[os] : choices.default) as never);
}

describe('start-up permissions', () => {
  it('asks phone state, then reading and writing storage, on Android', async () => {
    runOn('android');
    const ask = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue({} as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);
    expect(needPermissions()).toEqual([READ_PHONE_STATE, READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE]);
    await requestPermissionsByApp();
    expect(ask).toHaveBeenCalledWith([READ_PHONE_STATE, READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE]);
  });

  it('asks nothing on iOS', async () => {
    runOn('ios');
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    expect(needPermissions()).toEqual([]);
    await requestPermissionsByApp();
    expect(ask).not.toHaveBeenCalled();
  });

  // A refusal resolves with a denied result while a failure rejects; both must end in a plain
  // undefined, so the caller can carry on without the permission.
  it.each([
    ['refused', () => Promise.resolve({ [READ_PHONE_STATE]: PermissionsAndroid.RESULTS.DENIED })],
    ['failing', () => Promise.reject(new Error('no activity'))],
  ])('completes when the request is %s', async (_case, answer) => {
    runOn('android');
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation(answer as never);
    await expect(requestPermissionsByApp()).resolves.toBeUndefined();
  });
});
