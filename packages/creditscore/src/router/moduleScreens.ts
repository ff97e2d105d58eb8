// The entry, picker, list, filter, record, review and board screens load from this one module: loaded apart they
// share the editors and the record views, which Metro's web export would hoist into the chunk
// every start loads.
export { CreditscoreAddScreen } from '../entry/CreditscoreAddScreen';
export { ChooseProjectScreen } from '../pickers/ChooseProjectScreen';
export { ChooseCategoryScreen } from '../pickers/ChooseCategoryScreen';
export { ChooseOrganizationScreen } from '../pickers/ChooseOrganizationScreen';
export { ChooseSupplierScreen } from '../pickers/ChooseSupplierScreen';
export { ChooseRuleScreen } from '../pickers/ChooseRuleScreen';
export { CreditscoreDetailScreen } from '../record/CreditscoreDetailScreen';
export { CreditscorePlusscoreConfirmScreen } from '../confirm/CreditscorePlusscoreConfirmScreen';
export { CreditscorePlusscoreSubmitScreen } from '../confirm/CreditscorePlusscoreSubmitScreen';
export { CreditscoreAppealConfirmScreen } from '../confirm/CreditscoreAppealConfirmScreen';
export { CreditscoreAppealSubmitScreen } from '../confirm/CreditscoreAppealSubmitScreen';
export { CreditscoreListScreen } from '../list/CreditscoreListScreen';
export { CreditscoreSearchScreen } from '../list/CreditscoreSearchScreen';
export { FilterScreen } from '../filter/FilterScreen';
export { DataBoardScreen } from '../board/DataBoardScreen';
