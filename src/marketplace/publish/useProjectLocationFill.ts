/*
 * Requests the detail of a given project and lets the caller's `fill` rule decide how the form
 * takes it.
 */
import { useEffect } from 'react';

import { type ProjectDetail, type SupplyForm, useProjectDetail } from '../supplyForm';

import type { FormUpdate } from './supplyFormRules';

export type ProjectFill = (form: SupplyForm | undefined, detail: ProjectDetail) => SupplyForm | undefined;

/** Each newly chosen project brings its location into the form; a failed request changes nothing. */
export function useProjectLocationFill(projectSysNo: number | undefined, update: FormUpdate, fill: ProjectFill) {
  const { requestProjDetail } = useProjectDetail();
  // A change of any dependency sends the request again, so callers should pass a stable `fill` and
  // `update`; inline functions would repeat it on every render.
  useEffect(() => {
    if (projectSysNo === undefined || projectSysNo === null) return;
    requestProjDetail(projectSysNo)
      .then((reply) => {
        const detail = reply.data?.data;
        if (detail) update((form) => fill(form, detail));
      })
      .catch(() => undefined);
  }, [fill, projectSysNo, requestProjDetail, update]);
}
