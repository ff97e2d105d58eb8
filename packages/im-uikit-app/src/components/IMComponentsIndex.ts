// How the chat kit's screens reach its small views, cells, message views and media helpers.
export { Avatar, avatarLetters, type AvatarProps } from './Avatar';
export { Badge, badgeCountText, type BadgeProps, type BadgePosition } from './Badge';
export { Line, type LineProps } from './Line';
export { Slide, type SlideAction, type SlideProps } from './Slide';
export { SvgIcon, type SvgIconProps } from './SvgIcon';
export { imIconSvgTable, type IMIconName } from './imIconSvgTable';
export * from './cells/CellsIndex';
export * from './members/MembersIndex';
export * from '../messageViews';
export * from '../media';
