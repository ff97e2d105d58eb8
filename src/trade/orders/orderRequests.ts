import { isCancel } from 'axios';

import { Toast } from '@tarvel/toast';

import { WasteType } from '../../marketplace/commonEnums';
import { Strings } from '../../resources/Strings';

import type { OrderReply } from './orderTypes';

export const BUYER_ORDER_DETAIL = '/wasteOrder/buyerOrderDetail';
export const SUPPLY_ORDER_DETAIL = '/wasteOrder/supplyOrderDetail';
export const ORDER_LIST = '/wasteOrder/list';
export const SUPPLY_REFUSE = '/wasteOrder/supplyRefuse';
export const NOT_AUDIT_BUSINESS_DATA = '/auditMgt/auditFlow/loadNotAuditBusinessData';
export const AUDIT_FLOW_INSTANCE = '/auditMgt/auditRecord/loadAuditFlowInstance';

/** The seller's side reads the supply detail; every other side the buyer's. */
export const orderDetailPathOf = (side: number | undefined) =>
  side === WasteType.Supply ? SUPPLY_ORDER_DETAIL : BUYER_ORDER_DETAIL;

/** A reply the order hooks treat as failed, with the text to show (empty: show nothing). */
export class OrderReplyFailure extends Error {}

/** The body of an accepted reply; a refusal throws its `desc`, a reply without a body the no-data text. */
export function acceptedBody<T>(body: OrderReply<T> | null | undefined | ''): OrderReply<T> {
  if (body === null || body === undefined || body === '' || typeof body !== 'object') {
    throw new OrderReplyFailure(Strings.netError);
  }
  if (body.code !== 0) throw new OrderReplyFailure(typeof body.desc === 'string' ? body.desc : '');
  return body;
}

/**
 * A failure's text in a failure toast. The app's client already wrote a user text into a
 * transport failure, and left it empty after a 401; a cancelled request's view is gone.
 */
export function toastFailure(failure: unknown): void {
  if (isCancel(failure)) return;
  const text = failure instanceof Error ? failure.message : '';
  if (text !== '') Toast.fail(text);
}
