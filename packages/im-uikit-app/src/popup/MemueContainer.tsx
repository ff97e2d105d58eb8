import { PopupMenu } from './PopupMenu';
import { MenuControlDiretion, type PopupMenuProps } from './types';

const TRANSPARENT = { backgroundColor: 'transparent' } as const;

/** The chat's popup menu: no arrow, a clear backdrop, opening upwards unless told otherwise. */
export function MemueContainer({ direction, ...props }: PopupMenuProps) {
  return (
    <PopupMenu {...props} showArrow={false} modalStyle={TRANSPARENT} direction={direction ?? MenuControlDiretion.up} />
  );
}
