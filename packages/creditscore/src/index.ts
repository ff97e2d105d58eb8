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
