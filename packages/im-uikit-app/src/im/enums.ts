/* eslint-disable @typescript-eslint/no-redeclare -- each enum is its value table and the union of its values under one name */
/**
 * The chat kit's enums. Each is a constant table and the union of its values, so
 * records from the SDK (plain texts) fit them without conversion.
 */
type ValueOf<T> = T[keyof T];

/**
 * Equal to 100 * 1024 * 1024.
 */
export const IMMAX_FILE_SIZE = 104857600;
export const IMMAX_AUDIO_DURATION = 120000;
export const IMMIM_AUDIO_DURATION = 1000;

/**
 * The name works as a value and as a type: code reads IMSceneEnum.p2p and annotates with
 * IMSceneEnum. The const assertion keeps the literal texts; without it the union would widen to
 * string and a misspelt scene would compile.
 */
export const IMSceneEnum = { p2p: 'p2p', team: 'team', superTeam: 'superTeam' } as const;
export type IMSceneEnum = ValueOf<typeof IMSceneEnum>;

/**
 * A literal such as 'image' fits this type directly. The session preview singles out text in chats
 * other than peer chats, to resolve its mention markup.
 */
export const IMMessageTypeEnum = {
  text: 'text',
  image: 'image',
  audio: 'audio',
  video: 'video',
  file: 'file',
  geo: 'geo',
  custom: 'custom',
  tip: 'tip',
  notification: 'notification',
  robot: 'robot',
  timeTag: 'timeTag',
} as const;
export type IMMessageTypeEnum = ValueOf<typeof IMMessageTypeEnum>;

/**
 * The chat row asks for team read counts only when the flow is out, so incoming messages cause no
 * query.
 */
export const IMFlowEnum = { in: 'in', out: 'out' } as const;
export type IMFlowEnum = ValueOf<typeof IMFlowEnum>;

/**
 * When a send is rejected after its hand-over, the IM hook emits the temporary message again with
 * fail and leaves its other fields as they were.
 */
export const IMSendStatusEnum = {
  sending: 'sending',
  success: 'success',
  fail: 'fail',
  /** A recorded voice message not yet sent. */
  waiting: 'waiting',
} as const;
export type IMSendStatusEnum = ValueOf<typeof IMSendStatusEnum>;

/**
 * IM counts as working for isConnected alone, so isConnecting is treated like a lost connection:
 * the current account is empty and the session list does not load.
 */
export const IMConnectStatus = {
  isConnecting: 'isConnecting',
  isConnected: 'isConnected',
  disConnected: 'disConnected',
} as const;
export type IMConnectStatus = ValueOf<typeof IMConnectStatus>;

/**
 * Six of these texts also stand in YXCallbackEvents; onconnecting does not, so this type cannot
 * simply be used where that one is expected.
 */
export const IMCallBackTypeEnum = {
  onconnecting: 'onconnecting',
  onconnect: 'onconnect',
  onwillreconnect: 'onwillreconnect',
  ondisconnect: 'ondisconnect',
  onerror: 'onerror',
  onsyncdone: 'onsyncdone',
  onupdatesession: 'onupdatesession',
} as const;
export type IMCallBackTypeEnum = ValueOf<typeof IMCallBackTypeEnum>;

/**
 * Shares only web with IMCustomMsgPlatform: app is missing there, and all and mobile are missing
 * here, so neither type fits the other as a whole.
 */
export const SDKPlatform = { web: 'web', app: 'app' } as const;
export type SDKPlatform = ValueOf<typeof SDKPlatform>;

/**
 * Holds the same two texts as IMTeamUpdateTeamModeEnum. The types are compared by their texts, so
 * the compiler accepts one in place of the other and does not catch a mix-up.
 */
export const IMTeamInviteModeEnum = { manager: 'manager', all: 'all' } as const;
export type IMTeamInviteModeEnum = ValueOf<typeof IMTeamInviteModeEnum>;

export const IMTeamUpdateTeamModeEnum = { manager: 'manager', all: 'all' } as const;
export type IMTeamUpdateTeamModeEnum = ValueOf<typeof IMTeamUpdateTeamModeEnum>;

/**
 * The IM hook's sendCustomTipMessage takes one of these as its tip type. The text 'custom' occurs
 * in IMMessageTypeEnum as well, so that literal alone does not tell which table it came from.
 */
export const IMSysMessageTypeEnum = {
  addFriend: 'addFriend',
  applyFriend: 'applyFriend',
  passFriendApply: 'passFriendApply',
  deleteFriend: 'deleteFriend',
  teamInvite: 'teamInvite',
  rejectTeamInvite: 'rejectTeamInvite',
  applyTeam: 'applyTeam',
  rejectTeamApply: 'rejectTeamApply',
  deleteMsg: 'deleteMsg',
  cancelMsg: 'cancelMsg',
  custom: 'custom',
  acceptTeamInvite: 'acceptTeamInvite',
  addTeamMembers: 'addTeamMembers',
  updateTeam: 'updateTeam',
  dismissTeam: 'dismissTeam',
  removeTeamMembers: 'removeTeamMembers',
  addTeamManagers: 'addTeamManagers',
  removeTeamManagers: 'removeTeamManagers',
  leaveTeam: 'leaveTeam',
  transferTeam: 'transferTeam',
  updateTeamMute: 'updateTeamMute',
  updateTeamAnnouncement: 'updateTeamAnnouncement',
} as const;
export type IMSysMessageTypeEnum = ValueOf<typeof IMSysMessageTypeEnum>;

export const IMCustomMsgPlatform = { all: 'all', web: 'web', mobile: 'mobile' } as const;
export type IMCustomMsgPlatform = ValueOf<typeof IMCustomMsgPlatform>;

export const IMCustomMessageType = { cloudFile: 'cloudFile', notify: 'notify' } as const;
export type IMCustomMessageType = ValueOf<typeof IMCustomMessageType>;

export const IMCustomNotifyMsgType = {
  approval: 'approval',
  announcement: 'announcement',
  message: 'message',
  warning: 'warning',
  forceTip: 'forceTip',
  other: 'other',
} as const;
export type IMCustomNotifyMsgType = ValueOf<typeof IMCustomNotifyMsgType>;

export const IMSysCategoryTypeEnum = { init: 'init', passed: 'passed', rejected: 'rejected', error: 'error' } as const;
export type IMSysCategoryTypeEnum = ValueOf<typeof IMSysCategoryTypeEnum>;

export const IMTeamMemberTypeEnum = { owner: 'owner', manager: 'manager', normal: 'normal' } as const;
export type IMTeamMemberTypeEnum = ValueOf<typeof IMTeamMemberTypeEnum>;

export const IMTeamTypeEnum = { normal: 'normal', advanced: 'advanced' } as const;
export type IMTeamTypeEnum = ValueOf<typeof IMTeamTypeEnum>;

/**
 * Contains both texts of IMTeamBeInviteModeEnum and adds rejectAll. A value of that type therefore
 * fits here, but not the other way round.
 */
export const IMTeamJoinTypeEnum = { noVerify: 'noVerify', needVerify: 'needVerify', rejectAll: 'rejectAll' } as const;
export type IMTeamJoinTypeEnum = ValueOf<typeof IMTeamJoinTypeEnum>;

export const IMTeamBeInviteModeEnum = { needVerify: 'needVerify', noVerify: 'noVerify' } as const;
export type IMTeamBeInviteModeEnum = ValueOf<typeof IMTeamBeInviteModeEnum>;

export const GenderEnum = { unknown: 'unknown', male: 'male', female: 'female' } as const;
export type GenderEnum = ValueOf<typeof GenderEnum>;

/**
 * The value is the text '2' and not a number, so a strict comparison with the number 2 is false.
 */
export const IMUserType = { notify: '2' } as const;
export type IMUserType = ValueOf<typeof IMUserType>;

export const IMPostMsgAction = {
  NATIVA_NAVIGATION: 'NATIVA_NAVIGATION',
  OPEN_URL: 'OPEN_URL',
  IM_CONNECTED: 'IM_CONNECTED',
  H5_SHOW_TAG: 'H5_SHOW_TAG',
  SEND_TEXT: 'SEND_TEXT',
} as const;
export type IMPostMsgAction = ValueOf<typeof IMPostMsgAction>;

/**
 * Holds a number, so the type is the literal 30000 and a text does not fit it.
 */
export const IMPublishValus = { deleteSession: 30000 } as const;
export type IMPublishValus = ValueOf<typeof IMPublishValus>;

/**
 * The text table below is keyed by this union, so a code added here without a text there does not
 * compile. The codes are not consecutive: 4004 is absent, and a test checks that it has no text.
 */
export const IMErrorEnum = {
  account_error: 4001,
  login_error: 4002,
  init_error: 4003,
  empty_sdk: 4005,
  kicked: 5001,
  disconnect: 5002,
  userInfo_error: 6001,
  teamFromService: 6002,
} as const;
/**
 * As a type this is the union of the eight numbers. A plain number does not fit it and has to be
 * narrowed first, or the table widened by a cast as the test does for 4004.
 */
export type IMErrorEnum = ValueOf<typeof IMErrorEnum>;

/** The user texts of the kit's own errors; any other code has none. */
export const IMErrorDescribtion: Readonly<Record<IMErrorEnum, string>> = {
  [IMErrorEnum.account_error]: '账号或者密码错误',
  [IMErrorEnum.login_error]: '登录失败',
  [IMErrorEnum.init_error]: 'IM 初始化失败',
  [IMErrorEnum.empty_sdk]: '云信SDK为空',
  [IMErrorEnum.kicked]: '被踢下线',
  [IMErrorEnum.disconnect]: '连接已断开',
  [IMErrorEnum.userInfo_error]: '没有找到该用户',
  [IMErrorEnum.teamFromService]: '没有从服务器查询到该群组',
};

/** The names under which the SDK's callbacks travel on a login's emitter, and two of the kit's own. */
export const YXCallbackEvents = {
  onconnect: 'onconnect',
  onwillreconnect: 'onwillreconnect',
  ondisconnect: 'ondisconnect',
  onerror: 'onerror',
  onmutelist: 'onmutelist',
  onsyncmarkinmutelist: 'onsyncmarkinmutelist',
  onteams: 'onteams',
  onsynccreateteam: 'onsynccreateteam',
  onteammembers: 'onteammembers',
  onupdateteammember: 'onupdateteammember',
  onUpdateTeam: 'onUpdateTeam',
  onAddTeamMembers: 'onAddTeamMembers',
  onRemoveTeamMembers: 'onRemoveTeamMembers',
  onUpdateTeamManagers: 'onUpdateTeamManagers',
  onDismissTeam: 'onDismissTeam',
  onTransferTeam: 'onTransferTeam',
  onsyncteammembersdone: 'onsyncteammembersdone',
  onupdatemyinfo: 'onupdatemyinfo',
  onUpdateTeamMembersMute: 'onUpdateTeamMembersMute',
  onsyncdone: 'onsyncdone',
  onsessions: 'onsessions',
  onupdatesession: 'onupdatesession',
  shouldIgnoreNotification: 'shouldIgnoreNotification',
  shouldCountTeamNotifyUnread: 'shouldCountTeamNotifyUnread',
  onroamingmsgs: 'onroamingmsgs',
  onofflinemsgs: 'onofflinemsgs',
  onmsg: 'onmsg',
  onofflinesysmsgs: 'onofflinesysmsgs',
  onroamingsysmsgs: 'onroamingsysmsgs',
  onsysmsg: 'onsysmsg',
  onupdatesysmsg: 'onupdatesysmsg',
  onsysmsgunread: 'onsysmsgunread',
  onupdatesysmsgunread: 'onupdatesysmsgunread',
  onofflinecustomsysmsgs: 'onofflinecustomsysmsgs',
  oncustomsysmsg: 'oncustomsysmsg',
  onloginportschange: 'onloginportschange',
  onblacklist: 'onblacklist',
  onmyinfo: 'onmyinfo',
  onTeamMsgReceipt: 'onTeamMsgReceipt',
  onpushevents: 'onpushevents',
  /** A registration record from the IM backend. */
  onApiUpdateUser: 'onApiUpdateUser',
  /** A deleted session's id. */
  onReceiveDeleteSession: 'onReceiveDeleteSession',
} as const;
/**
 * Letter case differs between names, as in 'onUpdateTeam' and 'onupdateteammember', and counts
 * when they are compared. Using the table or this type lets the compiler catch a wrong spelling,
 * which a plain string would let through.
 */
export type YXCallbackEvents = ValueOf<typeof YXCallbackEvents>;
