/*
 * Turns a pressed card action and its row into the screen to open and the params to open it with.
 * Edit depends on the row's state and may yield nothing, while the other three actions have a
 * target whatever the state.
 */
import { AppealStatusEnum, AssessStatusEnum } from '../frame/creditscoreEnums';
import { CreditscoreRouterNames, type CreditscoreRouteName } from '../frame/CreditscoreRouterNames';
import { isAppealRow } from './assessButtonVisibility';
import type { AssessListItem } from './types';

export type CardAction = 'edit' | 'toConfirm' | 'detail' | 'history';

export interface CardTarget {
  name: CreditscoreRouteName;
  params: object;
}

/**
 * The edit screens receive the row itself as their params, whereas the confirm and detail targets
 * wrap it under `data`.
 */
function editTarget(row: AssessListItem): CardTarget | undefined {
  // An appeal row returns inside this branch whatever its state, so its `status` is not consulted;
  // other rows go on to the two checks below.
  if (isAppealRow(row))
    return row.appealStatus === AppealStatusEnum.AwaitSubmit
      ? { name: CreditscoreRouterNames.CreditscoreAppealSubmitScreen, params: row }
      : undefined;
  if (row.status === AssessStatusEnum.Draft) return { name: CreditscoreRouterNames.CreditscoreAddScreen, params: row };
  if (row.status === AssessStatusEnum.AwaitSubmit)
    return { name: CreditscoreRouterNames.CreditscorePlusscoreSubmitScreen, params: row };
  return undefined;
}

/** Where an action of the card leads; edit in another state leads nowhere. */
export function cardTarget(action: CardAction, row: AssessListItem): CardTarget | undefined {
  switch (action) {
    case 'edit':
      return editTarget(row);
    case 'toConfirm':
      return {
        name: isAppealRow(row)
          ? CreditscoreRouterNames.CreditscoreAppealConfirmScreen
          : CreditscoreRouterNames.CreditscorePlusscoreConfirmScreen,
        params: { data: row },
      };
    case 'detail':
      return { name: CreditscoreRouterNames.CreditscoreDetailScreen, params: { data: row } };
    case 'history':
      return { name: CreditscoreRouterNames.CreditscoreDetailScreen, params: { data: row, history: true } };
  }
}
