// The popup menu's own entry; the kit's public entry does not offer it.
export { PopupMenu, shownEntries } from './PopupMenu';
export { MemueContainer } from './MemueContainer';
export { PopupMenuItem, type PopupMenuItemProps } from './PopupMenuItem';
export { MenuControlDiretion, MenuContainerActionType, type PopupMenuEntry, type PopupMenuProps } from './types';
export { popupPlacement, arrowPlacement, type Placement, type PlacementInput, type ArrowPlacement } from './placement';
