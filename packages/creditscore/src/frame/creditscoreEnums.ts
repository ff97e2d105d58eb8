// The server's codes; TypeScript's numeric enums read both ways (name to code, code to name).

export enum RuleSubtypeEnum {
  credit = 11,
  performance = 12,
  creditWarning = 22,
  performanceWarning = 23,
}

export enum AssessOperateEnum {
  save = 1,
  publish = 2,
  submit = 3,
}

export enum ParamScoreTypeEnum {
  formula = 10,
  fixed = 20,
  option = 30,
  range = 40,
}

export enum AppealStatusEnum {
  Effectived = 10,
  AwaitSubmit = 20,
  AwatiConfirm = 30,
  Rejected = 40,
  Processing = 50,
  Dismissed = 60,
  AppealSuccess = 70,
}

export enum AssessStatusEnum {
  Draft = 10,
  AwatiConfirm = 20,
  Effectived = 30,
  Rejected = 40,
  AwaitSubmit = 50,
  Approvaling = 60,
  Dismissed = 70,
  Invalid = 80,
}

export enum ParamTypeEnum {
  _pullDown = 10,
  _integer = 20,
  _float = 30,
  _date = 40,
  _percentage = 50,
  _text = 60,
}

export enum BusinessTypeEnum {
  systemAcquisition = 1,
  buyerInput = 2,
  supplierInput = 3,
  appeal = 4,
}

export enum VTXAssessEnum {
  draft = 10,
  unConfirm = 20,
  unSubmit = 50,
}

/** The module's own user record with its function keys; apart from the platform's user record. */
export interface CreditUserRecord {
  sysNo: number;
  supplierSysNo: number;
  gender: number;
  organizationSysNo: number;
  inUserSysNo: number;
  editUserSysNo: number;
  loginName: string;
  userFullName: string;
  organizationCode: string;
  organizationName: string;
  jobTitle: string;
  cellPhone: string;
  email: string;
  avatarImageUrl: string;
  lastLoginTime: string;
  inUserName: string;
  inDate: string;
  editUserName: string;
  editDate: string;
  supplierFlag: string;
  supplierCode: string;
  supplierName: string;
  functionList: string[];
  /** After a refresh the record holds the server's fields as it sends them. */
  [field: string]: unknown;
}

export const initUserInfo: Readonly<CreditUserRecord> = Object.freeze({
  sysNo: -1,
  supplierSysNo: -1,
  gender: -1,
  organizationSysNo: -1,
  inUserSysNo: -1,
  editUserSysNo: -1,
  loginName: '',
  userFullName: '',
  organizationCode: '',
  organizationName: '',
  jobTitle: '',
  cellPhone: '',
  email: '',
  avatarImageUrl: '',
  lastLoginTime: '',
  inUserName: '',
  inDate: '',
  editUserName: '',
  editDate: '',
  supplierFlag: '',
  supplierCode: '',
  supplierName: '',
  functionList: [],
});

/** Announced after a save, publish or confirmation; the mounted list tabs reload on it. */
export const KEY_REFRESH_APPEAL_LIST = 'KEY_REFRESH_APPEAL_LIST';
