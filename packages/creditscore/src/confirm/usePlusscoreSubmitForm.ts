import { assessEditRequest } from './reworkRequests';
import { type ReworkForm, useReworkForm } from './useReworkForm';

/** The rework of an add-score evaluation awaiting submission. */
export function usePlusscoreSubmitForm(): ReworkForm {
  return useReworkForm('/assess/v1/assessResult/edit', assessEditRequest);
}
