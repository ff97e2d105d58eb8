export { AdditionImage, type AdditionImageProps } from './AdditionImage';
export { ChatGroupMember, type ChatGroupMemberProps } from './ChatGroupMember';
export { ChatMember, type ChatMemberProps } from './ChatMember';
export type { ChatMemberItem } from './types';
