/*
 * Bundles the save request of a supply listing with the pure helpers a form needs around it.
 * `editSupply` does not run `verifyParams` itself, so the form has to check before it saves.
 */
import { useCallback } from 'react';

import { useHttpClient } from '@tarvel/element';

import { changeToSelectProducts, changeToWasteProducts } from './goodsMapping';
import { editSupplyBody, verifyParams } from './supplyRules';
import type { SupplyForm, WasteAttachment } from './types';

export const EDIT_SUPPLY = '/waste/editSupply';

export interface EditSupplyEnvelope {
  code?: unknown;
  desc?: unknown;
  data?: unknown;
}

/** Saving a supply listing, its completeness check and the goods mappings. */
export function useEditSupply() {
  const request = useHttpClient({ method: 'post', url: EDIT_SUPPLY });
  // The body is a fresh copy, so the form's state stays untouched. The envelope's `code` is not
  // examined here; that is left to the caller.
  const editSupply = useCallback(
    (
      form: SupplyForm,
      productAttachments: readonly WasteAttachment[] | undefined,
      contentAttachments: readonly WasteAttachment[] | undefined,
    ) => request<EditSupplyEnvelope>({ data: editSupplyBody(form, productAttachments, contentAttachments) }),
    [request],
  );
  return { editSupply, verifyParams, changeToSelectProducts, changeToWasteProducts };
}
