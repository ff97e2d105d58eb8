import type { IMSceneEnum } from '../im/enums';
import type { ChatManageParams, ChatSetParams, TeamAnnouncementParams, TeamNameUpdateParams } from '../settings/types';

/** The chat kit's routes and their parameters. */
export interface IMStackParamList {
  Session: { disableInputAccounts?: string[] } | undefined;
  Chatting: { sessionId: string; to: string; scene: IMSceneEnum; title?: string; disableInput?: boolean };
  ChatSet: ChatSetParams;
  ChatManage: ChatManageParams;
  TeamNameUpdate: TeamNameUpdateParams;
  TeamAnnouncement: TeamAnnouncementParams;
  TeamAnnouncementUpdate: TeamAnnouncementParams;
  [route: string]: object | undefined;
}

/** What the kit's views ask of the navigator. */
export interface IMNavigation {
  /** With `pop`, a route already in the stack is returned to instead of pushed again. */
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  goBack(): void;
  canGoBack(): boolean;
  popToTop(): void;
}
