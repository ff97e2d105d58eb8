/** The module's 17 route names; its screens navigate by these, never by literal texts. */
export const CreditscoreRouterNames = {
  CreditscoreListScreen: 'CreditscoreListScreen',
  CreditscoreSearchScreen: 'CreditscoreSearchScreen',
  CreditscoreAddScreen: 'CreditscoreAddScreen',
  CreditscoreDetailScreen: 'CreditscoreDetailScreen',
  CreditscorePlusscoreConfirmScreen: 'CreditscorePlusscoreConfirmScreen',
  CreditscorePlusscoreSubmitScreen: 'CreditscorePlusscoreSubmitScreen',
  CreditscoreAppealConfirmScreen: 'CreditscoreAppealConfirmScreen',
  CreditscoreAppealSubmitScreen: 'CreditscoreAppealSubmitScreen',
  ChooseProjectScreen: 'ChooseProjectScreen',
  ChooseOrganizationScreen: 'ChooseOrganizationScreen',
  ChooseCategoryScreen: 'ChooseCategoryScreen',
  ChooseSupplierScreen: 'ChooseSupplierScreen',
  ChooseRuleScreen: 'ChooseRuleScreen',
  FilterScreen: 'FilterScreen',
  VTXHomeScreen: 'VTXHomeScreen',
  DataBoardScreen: 'DataBoardScreen',
  VideoScreen: 'VideoScreen',
} as const;

/**
 * The union of the table's keys. Each key is spelled like its value, and `as const` keeps the
 * values as literal types, so a value read from the table also fits this type. An entry whose key
 * and text differed would break that, since the type follows the key alone.
 */
export type CreditscoreRouteName = keyof typeof CreditscoreRouterNames;
