// The user session: the stored token and user record, the rights, and the app-wide keys.
export { appConstants } from './appConstants';
export { AUTH_KEYS, type AuthKey } from './authKeys';
export { canUseByFunctionKey } from './canUseByFunctionKey';
export { emptyUserInfo, type UserInfo } from './UserInfo';
export { useUserInfo, type UseUserInfo } from './useUserInfo';
export { UserSessionWatcher } from './UserSessionWatcher';
