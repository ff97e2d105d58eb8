/**
 * The current platform user: the server's system-user record as it comes, plus the two
 * fields the client adds (`functionList`, `homeOrganizationCode`). Field names are the
 * server's, odd spellings included.
 */
export interface UserInfo {
  randomCode: unknown;
  sysNo?: number;
  loginName: string;
  /** Never kept: stored as null whatever the server sends. */
  loginPassword: null;
  userFullName: string;
  gender?: number;
  jobTitle: string;
  cellPhone: string;
  email: string;
  qq: unknown;
  avatarImageUrl: string;
  commonStatus?: number;
  genderStr: string;
  commonStatusStr: string;
  organizationSysNo?: number;
  organizationCode: string;
  organizationName: string;
  roleName: unknown;
  systemUserType?: number;
  lastChangePasswordDate: string;
  supplierSysNo?: number;
  tVL_USER_ID: unknown;
  companySysNo?: number;
  countryCode: string;
  /** Never kept: stored as null whatever the server sends. */
  newLoginPassword: null;
  receivingUserRoleType?: number;
  supplierParentSysNo: unknown;
  lastLoginTime: string;
  isVerifyPhoneUser: boolean;
  enableSubscribe: boolean;
  bindStatus: boolean;
  certificateSysNo?: number;
  dingTalkDepartmentName: unknown;
  uIUserType: string;
  parentSupplierLoginName: unknown;
  userCommonStatus?: number;
  supplierCommonStatus?: number;
  supplierStatus: unknown;
  isDingTalkDeparmentVisible: boolean;
  inUserSysNo?: number;
  inUserName: string;
  inDate: string;
  inDateStr: string;
  editUserSysNo?: number;
  editUserName: string;
  editDate: string;
  editDateStr: string;
  isMyData: boolean;
  companyCode: unknown;
  /** Function keys granted to the user (the rights of `AUTH_KEYS`). */
  functionList?: string[];
  /** The user's home organization code. */
  homeOrganizationCode?: string;
  /** Kept over a clear when a record carries it. */
  name?: unknown;
  /** Whatever else the server sends travels unchanged. */
  [field: string]: unknown;
}

/** The record readers get while nobody is logged in. */
export function emptyUserInfo(): UserInfo {
  return {
    randomCode: null,
    loginName: '',
    loginPassword: null,
    userFullName: '',
    jobTitle: '',
    cellPhone: '',
    email: '',
    qq: null,
    avatarImageUrl: '',
    genderStr: '',
    commonStatusStr: '',
    organizationCode: '',
    organizationName: '',
    roleName: null,
    lastChangePasswordDate: '',
    tVL_USER_ID: null,
    countryCode: '',
    newLoginPassword: null,
    supplierParentSysNo: null,
    lastLoginTime: '',
    isVerifyPhoneUser: true,
    enableSubscribe: true,
    bindStatus: false,
    dingTalkDepartmentName: null,
    uIUserType: '',
    parentSupplierLoginName: null,
    supplierStatus: null,
    isDingTalkDeparmentVisible: false,
    inUserName: '',
    inDate: '',
    inDateStr: '',
    editUserName: '',
    editDate: '',
    editDateStr: '',
    isMyData: false,
    companyCode: null,
    functionList: [],
    homeOrganizationCode: '',
  };
}
