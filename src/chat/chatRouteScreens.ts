import { ChatManage, ChatSet, TeamAnnouncementUpdate, TeamNameUpdate } from '@tarvel/im-uikit-app';

import { routed } from './routed';

// The chat kit's screens that the app registers as they are.
export const ChatSetScreen = routed(ChatSet);
export const ChatManageScreen = routed(ChatManage);
export const TeamAnnouncementUpdateScreen = routed(TeamAnnouncementUpdate);
export const TeamNameUpdateScreen = routed(TeamNameUpdate);
