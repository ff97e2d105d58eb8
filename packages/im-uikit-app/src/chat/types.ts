import type { IMSceneEnum } from '../im/enums';
import type { IMSession } from '../im/records';

/** The chat kit's routes and their parameters. */
export interface IMStackParamList {
  Session: { disableInputAccounts?: string[] } | undefined;
  Chatting: { sessionId: string; to: string; scene: IMSceneEnum; title?: string; disableInput?: boolean };
  ChatSet: { teamId: string | null; toId: string | null; session?: IMSession };
  ChatManage: { teamId: string };
  TeamNameUpdate: { name?: string; teamId: string };
  TeamAnnouncement: TeamNoticeParams;
  TeamAnnouncementUpdate: TeamNoticeParams;
  [route: string]: object | undefined;
}

interface TeamNoticeParams {
  name?: string;
  teamId: string;
  icon?: string;
  updateTime?: string;
  announcement?: string;
}

/** What the kit's views ask of the navigator. */
export interface IMNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
}
