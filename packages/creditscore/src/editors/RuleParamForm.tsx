/*
 * Turns a rule's attributes into form rows and sends every edit back as a new rule detail.
 * Attributes the buyer enters are filtered out for display, and editorOf picks an editor for each
 * by its type code. An editor reports plain text, which changeAttr puts into a copy of the whole
 * attribute list, including those not displayed.
 */
import { type ReactElement, useCallback } from 'react';

import { ParamTypeEnum } from '../frame/creditscoreEnums';
import { FormRows, type FormRow } from '../formRows/FormRows';
import { PickerValueCell } from '../formRows/PickerValueCell';
import type { RuleAttr, RuleDetail } from '../ruleEngine/types';
import { sameCode, sameKey } from '../ruleEngine/values';
import { AttrValueInput } from './AttrValueInput';
import { DateCell } from './DateCell';
import { PullDownCell } from './PullDownCell';

export interface RuleParamFormProps {
  ruleDetail?: RuleDetail | null;
  onChange: (ruleDetail: RuleDetail) => void;
  testID?: string;
}

const BUYER_ENTERS = 20;
const TYPED = [ParamTypeEnum._integer, ParamTypeEnum._float, ParamTypeEnum._percentage, ParamTypeEnum._text];

/**
 * Tests for null and undefined rather than falsiness, so a value of 0 is shown as "0".
 */
const textOf = (value: RuleAttr['dynamicValue']) => (value === null || value === undefined ? '' : String(value));

function editorOf(attr: RuleAttr, change: (value: string) => void, testID: string): ReactElement {
  if (sameCode(attr.attrType, ParamTypeEnum._pullDown)) {
    return (
      <PullDownCell attrValueScope={attr.attrValueScope} value={attr.dynamicValue} onChange={change} testID={testID} />
    );
  }
  if (sameCode(attr.attrType, ParamTypeEnum._date)) {
    return <DateCell value={textOf(attr.dynamicValue)} onChange={change} testID={testID} />;
  }
  if (TYPED.some((type) => sameCode(attr.attrType, type))) {
    return (
      <AttrValueInput
        attrType={attr.attrType}
        attrUnit={attr.attrUnit}
        value={textOf(attr.dynamicValue)}
        onChange={change}
        testID={testID}
      />
    );
  }
  // A type with no editor still shows its value, but without onPress the cell opens nothing.
  return <PickerValueCell value={textOf(attr.dynamicValue)} testID={testID} />;
}

/** One row per parameter the buyer enters, each with the editor of its type. */
export function RuleParamForm({ ruleDetail, onChange, testID = 'ruleParams' }: RuleParamFormProps) {
  const changeAttr = useCallback(
    (attrCode: RuleAttr['attrCode'], dynamicValue: string) => {
      if (!ruleDetail) return;
      // Maps the full list, not the filtered rows, so hidden attributes survive in the report.
      // Changed entries are copied, leaving the parent's object untouched.
      const attrs = (ruleDetail.attrs ?? []).map((attr) =>
        sameKey(attr.attrCode, attrCode) ? { ...attr, dynamicValue } : attr,
      );
      onChange({ ...ruleDetail, attrs });
    },
    [onChange, ruleDetail],
  );

  const attrs = ruleDetail?.attrs;
  // Nothing is drawn for a missing or empty list. A list without buyer attributes gets past this
  // and yields FormRows with no items.
  if (!Array.isArray(attrs) || attrs.length === 0) return null;
  const items: FormRow[] = attrs
    .filter((attr) => sameCode(attr.attrAcquireType, BUYER_ENTERS))
    .map((attr) => ({
      title: attr.attrName,
      must: Boolean(attr.attrMandatoryFlag),
      value: editorOf(attr, (value) => changeAttr(attr.attrCode, value), `${testID}.${String(attr.attrCode)}`),
    }));
  return <FormRows items={items} testID={testID} />;
}
