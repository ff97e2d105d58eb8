/*
 * Fills the left slot of an ActionCell with a mark whose icon, colour and test id all come from
 * one flag, so they cannot disagree: a cell with testID sel carries sel.on or sel.off.
 */
import { memo, useState } from 'react';

import { palette } from '@tarvel/element';

import { imIconSvgTable } from '../imIconSvgTable';
import { SvgIcon } from '../SvgIcon';
import { ActionCell, type ActionCellProps } from './ActionCell';

export interface SelectCellProps extends Omit<ActionCellProps, 'onPress' | 'leftView'> {
  isSelected?: boolean;
  onPress?: (selected: boolean) => void;
}

/** An action row with a select mark; the mark follows `isSelected` when given, else its own state. */
export const SelectCell = memo(function SelectCell({ isSelected, onPress, ...cell }: SelectCellProps) {
  const [own, setOwn] = useState(false);
  // Only a missing value falls back to the own state; isSelected false shows the off mark even
  // when the own state is true.
  const shown = isSelected ?? own;
  return (
    <ActionCell
      {...cell}
      leftView={
        <SvgIcon
          xml={shown ? imIconSvgTable.duoxuan_on : imIconSvgTable.duoxuan_off}
          size={24}
          color={shown ? palette.Theme.Primary : palette.Text.LightGray}
          testID={cell.testID ? `${cell.testID}.${shown ? 'on' : 'off'}` : undefined}
        />
      }
      onPress={() => {
        onPress?.(!own);
        setOwn(!own);
      }}
    />
  );
});
