// Records of the evaluation API's rules and rule scores; fields not named here pass through.

/** A value the buyer entered: typed text, a drop-down option's `value`, or a "yyyy-MM-dd" text. */
export type AttrInput = string | number | null;

/** One parameter of a rule. Codes may come as numbers or as texts; they are read as numbers. */
export interface RuleAttr {
  ruleId?: number | string;
  attrCode: string | number;
  attrName?: string;
  /** `ParamTypeEnum`: chooses the editor. */
  attrType?: number | string;
  /** 20, 30 and 70 are sent to the calculation as numbers. */
  attrValueType?: number | string;
  /** 20: the buyer enters the value; every other parameter is only carried along. */
  attrAcquireType?: number | string;
  attrMandatoryFlag?: boolean | number | null;
  /** A `ParamUnitEnum` code. */
  attrUnit?: number | string | null;
  /** For drop-downs: the JSON text of a list of {label, value}. */
  attrValueScope?: string | null;
  /** Kept on the client only. */
  dynamicValue?: AttrInput;
  [field: string]: unknown;
}

export interface RuleDetail {
  id: number | string;
  ruleName?: string;
  comment?: string;
  rateDimensionName?: string;
  attrs?: RuleAttr[];
  [field: string]: unknown;
}

export interface RuleScoreRow {
  /** 2: the score row; 3 and 4: credit-behaviour rows. */
  tableTypeCode?: number | string;
  /** `ParamScoreTypeEnum` of a score row. */
  typeCode?: number | string;
  value?: string | number | null;
  /** The score picked or typed by the buyer. */
  dynamicValue?: string;
  ruleComment?: string;
  [field: string]: unknown;
}

export interface RuleScoreEntry {
  ruleSubtypeCode?: number | string;
  score?: RuleScoreRow[] | null;
  [field: string]: unknown;
}

/** The `data` of a calculation. */
export type RuleScore = RuleScoreEntry[];

export interface ScoreRange {
  min: number;
  max: number;
}

/** One stored parameter value. */
export interface RuleParamDto {
  ruleId?: number | string;
  attrValueKey: string | number;
  attrValueInput?: AttrInput;
}

/** One credit result as submitted. */
export interface CreditResultVo {
  creditType: number;
  ruleComment?: string;
}

/** One stored voucher: a path under the file or image host, or an address the resolver kept whole. */
export interface AttachmentDto {
  fileName?: string;
  fileUrl?: string;
}
