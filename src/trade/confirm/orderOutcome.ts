/*
 * Reduces a create reply to a created order or a message for the buyer, checking each field before
 * it is used.
 */
import type { CreateOrderReply } from './orderTypes';
import { isRecord, textOf } from './replyFields';

export const GOODS_CHANGED = '商品信息发生变更, 请重新下单';

export type OrderOutcome = { created: true } | { created: false; message: string };

/** What a create reply means: created, or the dialog's text. */
export function orderOutcomeOf(reply: CreateOrderReply | false | null | undefined): OrderOutcome {
  if (isRecord(reply) && reply.code === 0) {
    return textOf(reply.data, 'errorMsg') === '' ? { created: true } : { created: false, message: GOODS_CHANGED };
  }
  // textOf gives an empty text for false, null or a desc that is not a string, so the general
  // message steps in.
  return { created: false, message: textOf(reply, 'desc') || GOODS_CHANGED };
}
