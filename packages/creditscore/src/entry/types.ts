import type { UploadItem } from '@tarvel/image-picker';

import type { AssessDetail } from '../assessDetail/types';
import type { AssessOperateEnum, BusinessTypeEnum } from '../frame/creditscoreEnums';
import type { CategoryTreeNode, OrgTreeNode, ProjectRecord, SelectRuleItem, SupplierRecord } from '../pickers/types';
import type { AttachmentDto, CreditResultVo, RuleDetail, RuleParamDto, RuleScore } from '../ruleEngine/types';

/** A rule type of the dictionary's `RuleSubtypeEnum` list; a draft's carries no `type`. */
export interface RuleTypeChoice {
  label?: string;
  type?: string;
  value?: number;
}

/** The pickers' answers as the form keeps them; a draft's are rebuilt from its record. */
export type OrganizationChoice = OrgTreeNode;
export type ProjectChoice = ProjectRecord;
export type CategoryChoice = CategoryTreeNode;
export type SupplierChoice = SupplierRecord;
export type RuleChoice = SelectRuleItem;

/** The entry form's state: every field unset at first, `loading` -1 while nothing is being sent. */
export interface AssessAddSubmitData {
  id?: AssessDetail['id'];
  ruleType?: RuleTypeChoice;
  organization?: OrganizationChoice;
  project?: ProjectChoice;
  category?: CategoryChoice;
  supplier?: SupplierChoice;
  rule?: RuleChoice;
  ruleDetail?: RuleDetail;
  ruleScore?: RuleScore;
  explain?: string;
  warning?: string;
  /** -1 when idle, else the operation under way. */
  loading: number;
}

/** The operations the form sends: save a draft, publish. */
export type AssessOperation = AssessOperateEnum.save | AssessOperateEnum.publish;

/** The body of a save or publish. */
export interface AssessEditRequest {
  type: AssessOperation;
  /** Only a draft's; a new evaluation sends none. */
  id?: AssessDetail['id'];
  businessType: BusinessTypeEnum.buyerInput;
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
  ruleId?: AssessDetail['ruleId'];
  ruleType?: number;
  /** NaN without a score: the JSON body carries it as null. */
  score: number;
  engineOutputScore?: string;
  creditResultVo?: CreditResultVo[];
  ruleAttrs?: RuleParamDto[];
  explain?: string;
  attachments: AttachmentDto[];
}

export type VoucherItems = readonly UploadItem[];
