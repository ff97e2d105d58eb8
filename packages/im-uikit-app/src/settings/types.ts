import type { ReactElement } from 'react';

import type { IMNavigation } from '../chat/types';
import type { IMSession } from '../im/records';

/** Draws the header's back control in place of the default one. */
export type RenderBackIcon = () => ReactElement | null;

export interface ChatSetParams {
  /** A team chat's team; empty otherwise. */
  teamId?: string | null;
  /** The peer of a one-to-one chat; empty otherwise. */
  toId?: string | null;
  session?: IMSession;
}

export interface ChatManageParams {
  teamId: string;
}

export interface TeamNameUpdateParams {
  name: string;
  teamId: string;
}

/** The notice view's and the notice editor's parameters. */
export interface TeamAnnouncementParams {
  name: string;
  teamId: string;
  icon?: string;
  /** The team's update time in ms since the epoch, as decimal text; empty while the team is not loaded. */
  updateTime: string;
  announcement?: string;
}

/** What a kit route screen is given by the navigator; a route opened without parameters has none. */
export interface IMScreenProps<Params> {
  navigation: IMNavigation;
  route: { params?: Readonly<Params> };
}
