/*
 * Fills the right slot of an ActionCell with a switch. The fixed props come after the spread, so a
 * caller's actionDisable cannot turn the whole row into a button.
 */
import { memo, useState } from 'react';
import { Switch } from 'react-native';

import { ActionCell, type ActionCellProps } from './ActionCell';

export interface CheckCellProps extends Omit<ActionCellProps, 'onPress' | 'rightView' | 'chevron'> {
  isCheck?: boolean;
  onPress?: (checked: boolean) => void;
}

/** An action row whose switch is the only control; controlled by `isCheck` when given. */
export const CheckCell = memo(function CheckCell({ isCheck, onPress, ...cell }: CheckCellProps) {
  const [own, setOwn] = useState(false);
  // Only undefined means uncontrolled: isCheck false is still controlled and holds the switch off
  // until the parent passes true.
  const controlled = isCheck !== undefined;
  return (
    <ActionCell
      {...cell}
      chevron={false}
      actionDisable
      rightView={
        <Switch
          testID={cell.testID ? `${cell.testID}.switch` : undefined}
          value={controlled ? isCheck : own}
          onValueChange={(value) => {
            if (controlled) onPress?.(value);
            setOwn(value);
          }}
        />
      }
    />
  );
});
