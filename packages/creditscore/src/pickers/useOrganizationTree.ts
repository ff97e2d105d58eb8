import { type HttpError, useHttpClient, useMounted } from '@tarvel/element';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import type { CreditscoreApiResponse } from '../http/CreditscoreApiResponse';
import { DEFAULT_PERMISSION_KEY, replyList, treeReplyError } from './treeReply';
import type { OrgTreeNode } from './types';

type NodeId = string | number | null | undefined;
type Reply = CreditscoreApiResponse<unknown>;

/** The top level leaves the group's own head office out, by asking the server to. */
const TOP_LEVEL_LEFT_OUT = ['0001'];

export interface OrganizationQuery {
  loading: boolean;
  called: boolean;
  error?: HttpError | { message?: string };
  data?: Reply;
  /** Asks again for the node of the latest load. */
  refetch: () => void;
}

export interface UseOrganizationTree {
  /** The outcome of the latest load; `loading` only for the first. */
  queryResult: OrganizationQuery;
  orgTreeList: OrgTreeNode[];
  refetch: (nodeId?: NodeId) => void;
  loading: boolean;
}

const bodyOf = (nodeId: NodeId, dataPermissionAuthKey: string) =>
  nodeId === undefined || nodeId === null || nodeId === ''
    ? { dataPermissionAuthKey, notContainsOrgCodeList: TOP_LEVEL_LEFT_OUT }
    : { dataPermissionAuthKey, sysNo: nodeId };

interface Outcome {
  loading: boolean;
  called: boolean;
  error?: OrganizationQuery['error'];
  data?: Reply;
}

/**
 * The children of one organization (or the top level), loaded at mount and again on demand.
 * Loads are numbered: the kit's refetch keeps late answers, and only the latest one counts here.
 */
export function useOrganizationTree({
  initialOrgNode,
  dataPermissionAuthKey = DEFAULT_PERMISSION_KEY,
}: { initialOrgNode?: OrgTreeNode | null; dataPermissionAuthKey?: string } = {}): UseOrganizationTree {
  const request = useHttpClient({ name: 'creditscore', method: 'post', url: '/mdm/v1/organization/direct' });
  const isMounted = useMounted();
  const [outcome, setOutcome] = useState<Outcome>({ loading: true, called: false });
  const [loading, setLoading] = useState(false);
  const latest = useRef({ number: 0, nodeId: undefined as NodeId });

  const load = useCallback(
    async (nodeId: NodeId) => {
      latest.current = { number: latest.current.number + 1, nodeId };
      const number = latest.current.number;
      const current = () => isMounted() && latest.current.number === number;
      let settled: Outcome;
      try {
        const { data } = await request<Reply>({ data: bodyOf(nodeId, dataPermissionAuthKey) });
        settled = { loading: false, called: true, data, error: treeReplyError(data) ?? undefined };
      } catch (failure) {
        const error = failure instanceof Error ? failure : new Error(String(failure));
        settled = { loading: false, called: true, error };
      }
      if (!current()) return;
      setOutcome(settled);
      setLoading(false);
    },
    [dataPermissionAuthKey, isMounted, request],
  );

  const refetch = useCallback(
    (nodeId?: NodeId) => {
      setLoading(true);
      void load(nodeId);
    },
    [load],
  );

  const start = useEffectEvent(() => {
    void load(initialOrgNode?.entity?.sysNo);
  });
  useEffect(() => start(), []);

  const queryResult = useMemo<OrganizationQuery>(
    () => ({ ...outcome, refetch: () => refetch(latest.current.nodeId) }),
    [outcome, refetch],
  );
  const orgTreeList = useMemo(() => (outcome.error ? [] : replyList<OrgTreeNode>(outcome.data)), [outcome]);
  return { queryResult, orgTreeList, refetch, loading };
}
