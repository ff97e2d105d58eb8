import { memo } from 'react';

import { palette } from '@tarvel/element';

import { Avatar } from '../Avatar';
import { imIconSvgTable } from '../imIconSvgTable';
import { SvgIcon } from '../SvgIcon';
import { ActionCell, type ActionCellProps } from './ActionCell';

export interface ContactCellProps extends Omit<ActionCellProps, 'onPress' | 'leftView' | 'rightView' | 'chevron'> {
  /** The placeholder picture's address; a setting of the host. */
  placeholderUri?: string;
  onPress?: (title: string | undefined) => void;
}

/** A contact row: placeholder avatar, name and a call mark; a press hands the title over. */
export const ContactCell = memo(function ContactCell({ placeholderUri = '', onPress, ...cell }: ContactCellProps) {
  return (
    <ActionCell
      {...cell}
      chevron={false}
      actionDisable={typeof onPress !== 'function'}
      leftView={<Avatar source={{ uri: placeholderUri }} name={cell.title} />}
      rightView={<SvgIcon xml={imIconSvgTable.general_element_call_on} size={30} color={palette.Theme.Primary} />}
      onPress={() => onPress?.(cell.title)}
    />
  );
});
