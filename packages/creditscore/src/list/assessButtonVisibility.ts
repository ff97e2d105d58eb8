/*
 * Decides which of a row's five actions are shown by combining the server's `button` string with
 * the user's function keys. It reads only its arguments, so the caller supplies the key check.
 */
import { AppealStatusEnum, AssessStatusEnum } from '../frame/creditscoreEnums';
import { CreditscoreFunctionKey } from '../user/CreditscoreFunctionKey';
import { ButtonIndex, type AssessListItem } from './types';

export interface AssessButtonVisibility {
  editVisible: boolean;
  deleteVisible: boolean;
  toConfirmVisible: boolean;
  detailVisible: boolean;
  historyVisible: boolean;
}

/** A position past the end of `button`, or no `button`, is not offered. */
const offered = (row: AssessListItem, index: number) => typeof row.button === 'string' && row.button[index] === '1';

/**
 * Strictly true: a text 'true' makes the row an ordinary record.
 */
export const isAppealRow = (row: AssessListItem) => row.appealFlag === true;

/** The actions the server offers for the row and the user's keys allow. */
export function assessButtonVisibility(row: AssessListItem, canUse: (key: string) => boolean): AssessButtonVisibility {
  const appeal = isAppealRow(row);
  // A dismissed record shows its detail even when `button` does not offer it, but never edit.
  // Appeals are excluded, as their own state is in appealStatus.
  const dismissed = !appeal && row.status === AssessStatusEnum.Dismissed;
  // Outside these states the server's offer is enough for edit: status 30 with '1' first shows it
  // without the key.
  const editNeedsKey = appeal
    ? row.appealStatus === AppealStatusEnum.AwaitSubmit
    : row.status === AssessStatusEnum.Draft || row.status === AssessStatusEnum.AwaitSubmit;
  const mayList = canUse(CreditscoreFunctionKey.list);
  return {
    editVisible: offered(row, ButtonIndex.edit) && !dismissed && (!editNeedsKey || canUse(CreditscoreFunctionKey.edit)),
    deleteVisible: offered(row, ButtonIndex.delete) && canUse(CreditscoreFunctionKey.delete),
    toConfirmVisible: offered(row, ButtonIndex.toConfirm) && canUse(CreditscoreFunctionKey.confirm),
    detailVisible: (offered(row, ButtonIndex.detail) || dismissed) && mayList,
    historyVisible: offered(row, ButtonIndex.history) && mayList,
  };
}
