// The screens behind a chat's more button.
export { ChatSet } from './ChatSet';
export { ChatManage } from './ChatManage';
export { TeamAnnouncementView, updateTimeLine, type TeamAnnouncementViewProps } from './TeamAnnouncementView';
export { TeamAnnouncement } from './TeamAnnouncement';
export { noticeParams } from './noticeParams';
export { TeamAnnouncementUpdate } from './TeamAnnouncementUpdate';
export { TeamNameUpdate } from './TeamNameUpdate';
export type {
  ChatManageParams,
  ChatSetParams,
  IMScreenProps,
  RenderBackIcon,
  TeamAnnouncementParams,
  TeamNameUpdateParams,
} from './types';
