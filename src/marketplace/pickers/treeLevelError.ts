import type { QueryErrorLike } from '@tarvel/element';

import { Strings } from '../../resources/Strings';

import type { TreeEnvelope } from './types';

/** A refused or empty reply of a tree list, as the error view shows it; an empty array is no error. */
export function treeLevelError<T>(envelope: TreeEnvelope<T> | null | undefined): QueryErrorLike | undefined {
  if (!envelope || typeof envelope !== 'object') return { message: Strings.netError };
  if (envelope.code !== 0) {
    return {
      message: typeof envelope.desc === 'string' && envelope.desc !== '' ? envelope.desc : Strings.operationError,
    };
  }
  if (envelope.data === undefined || envelope.data === null) return { message: Strings.netError };
  return undefined;
}

/** The level's rows: the reply's array when it is a non-empty one of a code-0 reply. */
export function treeLevelRows<T>(envelope: TreeEnvelope<T> | null | undefined): T[] {
  return envelope?.code === 0 && Array.isArray(envelope.data) && envelope.data.length > 0 ? envelope.data : [];
}
