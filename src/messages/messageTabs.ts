/** The messages page's top tabs in their order; each route is named by its label. */
export const MessageTab = {
  Chat: '聊天',
  PendApproval: '待审批',
  Todo: '待办',
  Notice: '公告',
} as const;
