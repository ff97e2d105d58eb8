import type { UploadItem } from '@tarvel/image-picker';

import type { AssessDetail } from '../assessDetail/types';
import type { AssessEditRequest, AssessOperation } from '../entry/types';
import type { AttachmentDto, CreditResultVo, RuleDetail, RuleParamDto, RuleScore } from '../ruleEngine/types';

/** Save (1) or publish (2). */
export type ReworkOperation = AssessOperation;

/** A rework form's state. */
export interface ReworkSubmitData {
  ruleDetail?: RuleDetail;
  ruleScore?: RuleScore;
  explain?: string;
  warning?: string;
  /** -1 while idle, else the operation being sent. */
  loading: number;
}

export interface ReworkBackfill {
  submitData: ReworkSubmitData;
  imagelist: UploadItem[];
}

/** What the form gives a twin's request besides the loaded record. */
export interface ReworkValues {
  operation: ReworkOperation;
  record: AssessDetail;
  data: ReworkSubmitData;
  attachments: AttachmentDto[];
}

/** The entry's save body, for a record of any source sent back for rework. */
export type ReworkEditRequest = Omit<AssessEditRequest, 'id' | 'businessType'> & {
  id: AssessDetail['id'];
  businessType: AssessDetail['businessType'];
};

export interface AssessEditAppealRequest {
  appealUpdated: boolean;
  attachments: AttachmentDto[];
  creditResultVoList?: CreditResultVo[];
  engineOutputScore?: string;
  explainReason?: string;
  newResultId: AssessDetail['id'];
  operateType: ReworkOperation;
  ruleAttrs?: RuleParamDto[];
  score: number;
}
