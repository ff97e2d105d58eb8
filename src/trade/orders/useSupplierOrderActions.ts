import { useCallback } from 'react';

import { useHttpClient } from '@tarvel/element';
import { Toast } from '@tarvel/toast';

import { WasteType } from '../../marketplace/commonEnums';

import { acceptedBody, SUPPLY_REFUSE, toastFailure } from './orderRequests';
import type { OrderReply, WasteOrderDetailReply } from './orderTypes';
import { useOrderChangeEmitter } from './useOrderChangeEmitter';

export interface RefuseOrder {
  sysNo: number | string | undefined;
  refuseReason: string;
}

const REFUSED = '拒绝订单成功';

/** The seller's order actions; each reports its outcome by toast. */
export function useSupplierOrderActions() {
  const sendRefusal = useHttpClient({ method: 'post', url: SUPPLY_REFUSE });
  const { emitChange } = useOrderChangeEmitter(WasteType.Supply);

  /** Resolves the reloaded detail body; nothing when the refusal or the refresh failed. */
  const refuse = useCallback(
    async ({ sysNo, refuseReason }: RefuseOrder): Promise<WasteOrderDetailReply | undefined> => {
      try {
        const { data } = await sendRefusal<OrderReply<unknown>>({ data: { sysNo, refuseReason } });
        acceptedBody(data);
      } catch (failure) {
        toastFailure(failure);
        return undefined;
      }
      // The server took the refusal: a failed refresh has shown its own toast, and the success still follows.
      const changed = await emitChange(sysNo);
      Toast.success(REFUSED);
      return changed?.detailResult.data;
    },
    [emitChange, sendRefusal],
  );

  return { refuse };
}
