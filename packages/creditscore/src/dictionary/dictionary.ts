/** One code of a list: its display text and the number the server uses. */
export interface DictEntry {
  type: string;
  label: string;
  value: number;
}

export const DICTIONARY_TYPES = [
  'AcquireTypeEnum',
  'AppealStatusEnum',
  'AssessStatusEnum',
  'AttachmentTypeEnum',
  'BooleanFlagEnum',
  'BusinessTypeEnum',
  'CommonStatusEnum',
  'CreditTypeEnum',
  'CycleEnum',
  'DataPermissionTypeEnum',
  'DataStatusEnum',
  'ForcedUpgradeSystemCategoryLevelTypeEnum',
  'OperateTypeEnum',
  'OrganizationTypeEnum',
  'ParamActionTypeEnum',
  'ParamScopeTypeEnum',
  'ParamTypeEnum',
  'ParamUnitEnum',
  'ParamValueTypeEnum',
  'ResultDataTypeEnum',
  'RuleDataStatusEnum',
  'RuleSubtypeEnum',
  'RuleSystemEnum',
  'RuleTargetTypeEnum',
  'RuleTypeEnum',
  'SystemMenuTypeEnum',
  'WarningLevelEnum',
  'WarningStatusEnum',
  'WarningTypeEnum',
] as const;

export type DictionaryType = (typeof DICTIONARY_TYPES)[number];

/** The server's code lists by name; a list the stored copy lacks reads as empty. */
export type CreditDictionary = Record<DictionaryType, DictEntry[]> & Record<string, DictEntry[]>;

/** The rule types are the client's own, whatever the server sends. */
export const RULE_SUBTYPES: readonly DictEntry[] = Object.freeze([
  { label: '信用', type: 'RuleSubtypeEnum', value: 11 },
  { label: '履约', type: 'RuleSubtypeEnum', value: 12 },
]);

/** The stored default: every list empty but the fixed rule types. */
export function dictionaryTemplate(): CreditDictionary {
  const template = Object.fromEntries(DICTIONARY_TYPES.map((type) => [type, [] as DictEntry[]])) as CreditDictionary;
  template.RuleSubtypeEnum = [...RULE_SUBTYPES];
  return template;
}

/** The reply's rows by `type`, each list in reply order; nothing for an empty or missing list. */
export function groupDictionary(rows: unknown): Record<string, DictEntry[]> | undefined {
  if (!Array.isArray(rows) || rows.length === 0) return undefined;
  const grouped: Record<string, DictEntry[]> = {};
  for (const row of rows as DictEntry[]) {
    if (row === null || typeof row !== 'object' || typeof row.type !== 'string') continue;
    (grouped[row.type] ??= []).push(row);
  }
  return grouped;
}

/** What readers get of a stored copy: missing lists empty, the rule types the fixed pair. */
export function readDictionary(stored: Partial<Record<string, DictEntry[]>>): CreditDictionary {
  const read = Object.fromEntries(DICTIONARY_TYPES.map((type) => [type, [] as DictEntry[]])) as CreditDictionary;
  for (const [type, list] of Object.entries(stored)) if (Array.isArray(list)) read[type] = list;
  read.RuleSubtypeEnum = [...RULE_SUBTYPES];
  return read;
}
