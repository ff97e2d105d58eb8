import { assessEditAppealRequest } from './reworkRequests';
import { type ReworkForm, useReworkForm } from './useReworkForm';

/** The re-scoring of an appeal awaiting submission. */
export function useAppealSubmitForm(): ReworkForm {
  return useReworkForm('/assess/v1/assessResult/editAppeal', assessEditAppealRequest);
}
