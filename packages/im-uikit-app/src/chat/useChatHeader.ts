/*
 * Supplies the header's two lines by looking up either the team or the peer, depending on the
 * scene.
 */
import { useTeam } from '../hooks/useTeam';
import { useUser } from '../hooks/useUser';
import { IMSceneEnum } from '../im/enums';

function orgNameOf(custom: string | undefined): string | undefined {
  // Missing, malformed or non-object JSON and an empty name all give undefined, so the view leaves
  // the subtitle out.
  if (!custom) return undefined;
  try {
    const parsed: unknown = JSON.parse(custom);
    const orgName =
      parsed !== null && typeof parsed === 'object' ? (parsed as { orgName?: unknown }).orgName : undefined;
    return typeof orgName === 'string' && orgName !== '' ? orgName : undefined;
  } catch {
    return undefined;
  }
}

/** The chat header's title (the team's name, else the opener's title) and the peer's organisation. */
export function useChatHeader(scene: IMSceneEnum, to: string, title: string | undefined) {
  const p2p = scene === IMSceneEnum.p2p;
  // Both hooks run on every render, as hooks must; undefined marks the lookup that doesn't apply.
  const { teamInfo } = useTeam(scene === IMSceneEnum.team ? to : undefined);
  const { userInfo } = useUser(p2p ? to : undefined);
  return {
    title: teamInfo?.name || title || '',
    subTitle: p2p ? orgNameOf(userInfo?.custom) : undefined,
  };
}
