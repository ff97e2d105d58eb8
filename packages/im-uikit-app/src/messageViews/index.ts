// The chat kit's message views.
export { MessageDirection, MESSAGE_LIST_TOUCH_EVENT, EmojiRes } from './constants';
export { MessageListView, pillTarget, type MessageListViewProps } from './MessageListView';
export { MessageBackground, type MessageBackgroundProps } from './MessageBackground';
export { MessageText, type MessageTextProps } from './MessageText';
export { MessageSystem, type MessageSystemProps } from './MessageSystem';
export { MessageNotify, type MessageNotifyProps } from './MessageNotify';
export { MessageSpecialForm, type MessageSpecialFormProps } from './MessageSpecialForm';
export { MessageNotSupport, type MessageNotSupportProps } from './MessageNotSupport';
export { MessageSendStatus, type MessageSendStatusProps } from './MessageSendStatus';
export { MessageSendRead, readMarkText, type MessageSendReadProps } from './MessageSendRead';
export { MessageImage, type MessageImageProps } from './MessageImage';
export { MessageVideo, type MessageVideoProps } from './MessageVideo';
export { MessageAudio, type MessageAudioModel, type MessageAudioProps } from './MessageAudio';
export { MessageFile, downloadName, type MessageFileModel, type MessageFileProps } from './MessageFile';
export { AudioPlayIcon, type AudioPlayIconProps } from './AudioPlayIcon';
export { AutoSizeImage, naturalSize, type AutoSizeImageProps } from './AutoSizeImage';
export type { CardItem } from './cardLines';
