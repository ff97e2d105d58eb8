/** The methods that do nothing while the instance is not connected. */
export const IMNeedCheckFunctions = {
  $getUserInfo: '$getUserInfo',
  $getUsers: '$getUsers',
  $getTeamInfo: '$getTeamInfo',
  $getCurrentUser: '$getCurrentUser',
  $markRead: '$markRead',
  $markAllRead: '$markAllRead',
  $getP2pMuteList: '$getP2pMuteList',
  $openMute: '$openMute',
  $closeMute: '$closeMute',
  $sendMessageReceipt: '$sendMessageReceipt',
  $topSession: '$topSession',
  $deleteSession: '$deleteSession',
  $getSessionMessages: '$getSessionMessages',
  $getSessions: '$getSessions',
  $getLocalSession: '$getLocalSession',
  $sendText: '$sendText',
  $sendFile: '$sendFile',
  $sendAudio: '$sendAudio',
  $sendCustomTipMessage: '$sendCustomTipMessage',
  $sendCustomMessage: '$sendCustomMessage',
  $reSendMessage: '$reSendMessage',
  $forwardMessage: '$forwardMessage',
  $startSessionWithUser: '$startSessionWithUser',
  $startSession: '$startSession',
} as const;

/**
 * The union is built from the table's values, and `as const` is what keeps them as literals;
 * without it the type would widen to plain `string`. A name added to the table therefore joins the
 * union by itself: '$sendText' is accepted here, while '$isConnect', which the table lacks, is
 * rejected.
 */
export type IMNeedCheckFunction = (typeof IMNeedCheckFunctions)[keyof typeof IMNeedCheckFunctions];
