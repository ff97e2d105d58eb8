import type { UploadItem } from '@tarvel/image-picker';

import type { AssessDetail } from '../assessDetail/types';
import type { AssessOperateEnum } from '../frame/creditscoreEnums';
import type { AttachmentDto, CreditResultVo, RuleDetail, RuleParamDto, RuleScore } from '../ruleEngine/types';

/** Save (1) or publish (2). */
export type ReworkOperation = AssessOperateEnum.save | AssessOperateEnum.publish;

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

export interface AssessEditRequest {
  type: ReworkOperation;
  id: AssessDetail['id'];
  businessType: AssessDetail['businessType'];
  organizationCode?: string;
  organizationName?: string;
  projectCode?: string | number;
  projectName?: string;
  areaCode?: string;
  areaName?: string;
  categoryCode?: string;
  categoryName?: string;
  supplierCode?: string;
  supplierName?: string;
  ruleId: AssessDetail['ruleId'];
  ruleType?: number;
  score: number;
  engineOutputScore?: string;
  creditResultVo?: CreditResultVo[];
  ruleAttrs?: RuleParamDto[];
  explain?: string;
  attachments: AttachmentDto[];
}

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
