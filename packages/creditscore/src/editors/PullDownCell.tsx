import { PickerModal, type PickerOption } from '@tarvel/element';
import { useMemo, useState } from 'react';

import { PickerValueCell } from '../formRows/PickerValueCell';
import { scopeOptions } from '../ruleEngine/ruleAttr';

export interface PullDownCellProps {
  /** The JSON text of the options {label, value}. */
  attrValueScope?: string | null;
  value?: string | number | null;
  onChange: (value: string) => void;
  testID?: string;
}

const NO_VALUE = '';

/** A drop-down parameter: the chosen option's label, a wheel of the options on press. */
export function PullDownCell({ attrValueScope, value, onChange, testID = 'pullDownCell' }: PullDownCellProps) {
  const [open, setOpen] = useState(false);
  const options = useMemo<PickerOption[]>(
    () =>
      scopeOptions(attrValueScope)
        .filter((option) => option !== null && typeof option === 'object')
        .map((option) => ({ label: String(option.label ?? ''), value: String(option.value ?? '') })),
    [attrValueScope],
  );
  const current = value === null || value === undefined ? NO_VALUE : String(value);
  const chosen = options.find((option) => option.value === current);

  return (
    <>
      <PickerValueCell value={chosen?.label} onPress={() => setOpen(true)} testID={testID} />
      <PickerModal
        // The wheel starts at the value shown whenever that changes.
        key={current}
        visible={open}
        data={options}
        values={chosen ? [chosen.value] : undefined}
        onConfirm={(values) => {
          if (values[0] !== undefined) onChange(values[0]);
        }}
        onRequestClose={() => setOpen(false)}
        testIDs={{ confirmBtn: `${testID}.confirm`, cancleBtn: `${testID}.cancel`, column: `${testID}.column` }}
      />
    </>
  );
}
