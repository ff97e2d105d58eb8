import type { BusinessTypeEnum } from '../frame/creditscoreEnums';
import type { AttachmentDto, RuleParamDto } from '../ruleEngine/types';

/** What the record screens receive of a list row: the loader reads these three fields. */
export interface AssessReference {
  id?: number | string;
  uniqueId?: number | string;
  appealFlag?: boolean;
  [field: string]: unknown;
}

export interface AssessUserVo {
  organizationName?: string;
  supplierName?: string;
  userName?: string;
  assessTime?: string;
}

/** A stored credit-behaviour result. */
export interface StoredCreditResultVo {
  resultId?: number;
  createTime?: string;
  /** A `CreditTypeEnum` code of the dictionary. */
  creditType?: number;
  creditTypeDesc?: string;
  ruleComment?: string;
}

export interface AssessDetailAppealVo {
  appealUserName?: string;
  appealTel?: string;
  appealDate?: string;
  appealExplain?: string;
  attachmentDtos?: AttachmentDto[];
}

/** A buyer's decision on an add-score evaluation or on an appeal. */
export interface AssessDealVo {
  dealUserName?: string;
  dealDate?: string;
  dealComments?: string;
  hasPass?: boolean;
}

/** One evaluation record as the detail request returns it. */
export interface AssessDetail {
  id: number | string;
  supplierName?: string;
  supplierCode?: string;
  ruleTypeDesc?: string;
  ruleType?: number;
  dimension?: string;
  organizationName?: string;
  organizationCode?: string;
  projectName?: string;
  projectCode?: string | number;
  categoryName?: string;
  categoryCode?: string;
  areaName?: string;
  areaCode?: string;
  ruleId: number | string;
  ruleName?: string;
  ruleComment?: string;
  cycle?: number | string;
  cycleDesc?: string;
  ruleParamDtos?: RuleParamDto[] | null;
  score?: number | null;
  attachmentDtos?: AttachmentDto[] | null;
  assessExplain?: string;
  businessType?: BusinessTypeEnum;
  assessUserVo?: AssessUserVo;
  creditResultVoList?: StoredCreditResultVo[];
  assessDetailAppealVo?: AssessDetailAppealVo;
  assessDetailDealVoForAddScore?: AssessDealVo;
  assessDetailDealVoForAppeal?: AssessDealVo;
  [field: string]: unknown;
}
