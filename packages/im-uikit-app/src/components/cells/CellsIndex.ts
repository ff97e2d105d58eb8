// The chat kit's list cells.
export { ActionCell, seperateStart, type ActionCellProps } from './ActionCell';
export { SelectCell, type SelectCellProps } from './SelectCell';
export { CheckCell, type CheckCellProps } from './CheckCell';
export { InfoCell, type InfoCellProps } from './InfoCell';
export { SessionCell, type SessionCellProps, type SessionCellValues } from './SessionCell';
export { ContactCell, type ContactCellProps } from './ContactCell';
