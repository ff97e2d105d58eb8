import type { TeamAnnouncementParams } from './types';

/** A notice route's parameters, with the empty name, team and time of a team not yet loaded when missing. */
export function noticeParams(params: Readonly<Partial<TeamAnnouncementParams>> | undefined): TeamAnnouncementParams {
  return { ...params, name: params?.name ?? '', teamId: params?.teamId ?? '', updateTime: params?.updateTime ?? '' };
}
