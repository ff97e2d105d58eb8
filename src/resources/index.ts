// The app's own resources and shared widgets.
export { appResources } from './appResources';
export { appStyles } from './appStyles';
export { Strings } from './Strings';
export { Images, type ImageKey } from './Images';
export { Colors } from './Colors';
export { Dimens } from './Dimens';
export { DeviceSize } from './DeviceSize';
export { DivideBorderStyles } from './DivideBorderStyles';
export { CommonStyles } from './CommonStyles';
export { ListItemStyle } from './ListItemStyle';
export { AppIcon } from './AppIcon';
export { appIconGlyphMap, type AppIconName } from './appIconGlyphMap';
export { HeaderBackImage, type HeaderBackImageProps } from './HeaderBackImage';
export { AppHeader, type AppHeaderProps } from './AppHeader';
export { GradientButton } from './GradientButton';
export { ShadowCard, type ShadowCardProps } from './ShadowCard';
export { useSafeGoBack } from './useSafeGoBack';
export { formatUtils, formatDate, meaningfulText, isNumber } from './formatUtils';
