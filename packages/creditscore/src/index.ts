// The evaluation module's one public entry; it also offers the shell's banner carousel and link runner.
export { cmdLink, CommandAction, type CommandData, type CommandLinkRead } from './cmdLink/cmdLink';
export { isCommandAddress, type ScanMeter } from './cmdLink/addressRule';
export { useCmdNavigation } from './cmdLink/useCmdNavigation';
export { TVLGallery } from './banner/TVLGallery';
export type { BannerRecord, TVLGalleryProps } from './banner/types';
export { ShellServicesContext, useShellServices, type ShellServices } from './services/ShellServicesContext';
export * from './frame/creditscoreEnums';
export { CreditscoreRouterNames, type CreditscoreRouteName } from './frame/CreditscoreRouterNames';
export { generateRouter, type CreditscoreRoute } from './router/generateRouter';
export { creditscoreResources, type CreditscoreImageKey } from './resources/creditscoreResources';
export { CreditscoreIcon } from './icon/CreditscoreIcon';
export { creditscoreGlyphMap, type CreditscoreGlyphName } from './icon/creditscoreGlyphMap';
export { ConfirmButton, type ConfirmButtonProps } from './buttons/ConfirmButton';
export {
  BottomActionBtnContainer,
  SingleBottomActionBtn,
  TwoBottomActionBtn,
  type BottomActionBtnContainerProps,
  type BottomActionBtnProps,
  type TwoBottomActionBtnProps,
} from './buttons/BottomActionButtons';
export type { CreditscoreApiResponse } from './http/CreditscoreApiResponse';
export { CreditscoreFunctionKey } from './user/CreditscoreFunctionKey';
export { useCreditUser, type UseCreditUser } from './user/useCreditUser';
export { useCreditDictionary } from './dictionary/useCreditDictionary';
export type { CreditDictionary, DictEntry } from './dictionary/dictionary';
export { useResourceUrl, type ResourceUrl } from './resourceUrl/useResourceUrl';
export { useAttachmentUpload } from './upload/useAttachmentUpload';
export { AttachmentPicker, type AttachmentPickerProps } from './upload/AttachmentPicker';
export { datePickerUtils } from './dates/datePickerUtils';
export {
  calcScore,
  calcRuleScoreInputValue,
  calcRuleSocreRange,
  verificationRuleSocre,
  updateRuleScore,
  ruleSocre2submitCreditResultVo,
} from './ruleEngine/ruleScore';
export {
  verificationRuleAttr,
  ruleAttr2ruleParamDto,
  ruleParamDto2ruleAttr,
  calcRuleAttrValue,
} from './ruleEngine/ruleAttr';
export { useRuleEngine, NO_RULE_SCORE_WARNING, type RuleEngine, type ReopenedRule } from './ruleEngine/useRuleEngine';
export { useAssessBackfill, type AssessSubmitData, type BackfillData } from './ruleEngine/useAssessBackfill';
export type * from './ruleEngine/types';
export { useAssessDetail, type AssessDetailQuery, type UseAssessDetailOptions } from './assessDetail/useAssessDetail';
export type * from './assessDetail/types';
export { FormRows, type FormRow, type FormRowsProps } from './formRows/FormRows';
export { FormLabel, type FormLabelProps } from './formRows/FormLabel';
export { RuleNameWithTip, type RuleNameWithTipProps } from './formRows/RuleNameWithTip';
export { PickerValueCell, type PickerValueCellProps } from './formRows/PickerValueCell';
export { RuleDefinitionTip, type RuleDefinitionTipProps } from './formRows/RuleDefinitionTip';
export { useAssessAddForm, SubmitInFlightError, type AssessAddForm } from './entry/useAssessAddForm';
export { useHasAssessed, type HasAssessed } from './entry/useHasAssessed';
export { AssessSummaryRows } from './entry/AssessSummaryRows';
export { RuleTypeSheet, type RuleTypeSheetProps } from './entry/RuleTypeSheet';
export { CardTitle, type CardTitleProps } from './entry/CardTitle';
export { DuplicateAssessDialog, type DuplicateAssessDialogProps } from './entry/DuplicateAssessDialog';
export { EditingHeaderBack, type EditingHeaderBackProps } from './entry/EditingHeaderBack';
export type * from './entry/types';
