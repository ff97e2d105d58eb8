// The evaluation module's one public entry; it also offers the shell's banner carousel and link runner.
export { cmdLink, CommandAction, type CommandData, type CommandLinkRead } from './cmdLink/cmdLink';
export { isCommandAddress, type ScanMeter } from './cmdLink/addressRule';
export { useCmdNavigation } from './cmdLink/useCmdNavigation';
export { TVLGallery } from './banner/TVLGallery';
export type { BannerRecord, TVLGalleryProps } from './banner/types';
export { ShellServicesContext, useShellServices, type ShellServices } from './services/ShellServicesContext';
