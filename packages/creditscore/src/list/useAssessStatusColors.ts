/*
 * Finds the badge background for a status code, with one table for records and another for
 * appeals. The hook holds no state and only hands out the two lookups.
 */
import { AppealStatusEnum, AssessStatusEnum } from '../frame/creditscoreEnums';

const BLUE = '#1A72FF';
const GREEN = '#25A771';
const RED = '#FC6C4C';
const WHITE = '#FFFFFF';

const STATUS_COLORS: Record<number, string> = {
  [AssessStatusEnum.Draft]: 'rgba(26,114,255,0.1)',
  [AssessStatusEnum.AwatiConfirm]: BLUE,
  [AssessStatusEnum.Effectived]: GREEN,
  [AssessStatusEnum.Rejected]: RED,
  [AssessStatusEnum.AwaitSubmit]: BLUE,
  [AssessStatusEnum.Approvaling]: BLUE,
  [AssessStatusEnum.Dismissed]: RED,
  [AssessStatusEnum.Invalid]: '#DCDEE1',
};

const APPEAL_STATUS_COLORS: Record<number, string> = {
  [AppealStatusEnum.Effectived]: GREEN,
  [AppealStatusEnum.AwaitSubmit]: BLUE,
  [AppealStatusEnum.AwatiConfirm]: BLUE,
  [AppealStatusEnum.Rejected]: RED,
  [AppealStatusEnum.Processing]: BLUE,
  [AppealStatusEnum.Dismissed]: RED,
  [AppealStatusEnum.AppealSuccess]: GREEN,
};

/**
 * A missing code and a code without an entry both give white, so callers get a colour to draw with
 * in either case.
 */
const colorIn = (table: Record<number, string>, code: number | undefined) =>
  code !== undefined && Object.hasOwn(table, code) ? table[code] : WHITE;

/**
 * Defined outside the hook, these functions keep the same identity on every render and can sit in
 * dependency lists without causing extra work.
 */
const AssessStatusEnumColor = (status?: number) => colorIn(STATUS_COLORS, status);
const AppealStatusEnumColor = (appealStatus?: number) => colorIn(APPEAL_STATUS_COLORS, appealStatus);

/** The badge backgrounds of a record's status and of an appeal's status. */
export function useAssessStatusColors() {
  return { AssessStatusEnumColor, AppealStatusEnumColor };
}
