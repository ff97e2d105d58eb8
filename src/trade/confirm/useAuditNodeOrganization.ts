import { useCallback } from 'react';

import { useHttpClient } from '@tarvel/element';
import { Toast } from '@tarvel/toast';

import { Strings } from '../../resources/Strings';

import type { BuyerNeedAudit } from './orderTypes';
import { isRecord, textOf, toastRequestFailure } from './replyFields';

export const AUDIT_NODE_ORGANIZATION = 'auditMgt/auditFlow/loadAuditNodeOrganizationByCode';
/** The approval node of a buyer's order. */
const BUYER_ORDER_NODE = 6003;

export interface AuditNodeOrganization {
  /**
   * 1 when the organization's orders need an approval, 2 when they do not; nothing, after a
   * toast, when the server could not say, so that no order goes out with a guessed flag.
   */
  loadAuditNodeOrganizationByCode: (organizationCode?: string | null) => Promise<BuyerNeedAudit | undefined>;
}

/** Whether a buying organization's orders need an approval. */
export function useAuditNodeOrganization(): AuditNodeOrganization {
  const request = useHttpClient({ method: 'get', url: AUDIT_NODE_ORGANIZATION });
  const loadAuditNodeOrganizationByCode = useCallback(
    async (organizationCode?: string | null): Promise<BuyerNeedAudit | undefined> => {
      let reply: unknown;
      try {
        ({ data: reply } = await request<unknown>({ params: { nodeCode: BUYER_ORDER_NODE, organizationCode } }));
      } catch (failure) {
        toastRequestFailure(failure);
        return undefined;
      }
      if (isRecord(reply) && reply.code === 0) {
        return isRecord(reply.data) && reply.data.commonStatus === 1 ? 1 : 2;
      }
      Toast.fail(textOf(reply, 'desc') || Strings.operationError);
      return undefined;
    },
    [request],
  );
  return { loadAuditNodeOrganizationByCode };
}
