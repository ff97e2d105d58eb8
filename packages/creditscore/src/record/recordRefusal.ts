import type { CreditscoreApiResponse } from '../http/CreditscoreApiResponse';
import { creditscoreResources } from '../resources/creditscoreResources';

const { Strings } = creditscoreResources;

/** A record reply that shows no record: nothing found without data, else another code's `message`. */
export function recordRefusal(reply: CreditscoreApiResponse<unknown> | undefined) {
  if (!reply || reply.data === undefined || reply.data === null) return { message: Strings.netError };
  if (reply.code !== 200) return { message: reply.message || Strings.netError };
  return undefined;
}
