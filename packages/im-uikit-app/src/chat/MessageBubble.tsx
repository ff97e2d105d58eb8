/*
 * Chooses how one message is drawn by testing its type together with the data that type needs. A
 * message whose type matches but whose data is missing falls through the later tests to the
 * closing "not supported" line. Custom messages take a second step: their content is parsed,
 * checked for this platform, then matched by mode and, for special cards, by name. Card presses
 * leave through the event bus, so the cell knows nothing of navigation.
 */
import { memo } from 'react';

import { emit, CustomMessagePressLinkEventKey } from '../im/imEventBus';
import { IMMessageTypeEnum } from '../im/enums';
import type { IMMessage } from '../im/records';
import { isRemote } from '../media/mediaUtils';
import { getImThumbnail, getImVideoThumbnail } from '../message/thumbnails';
import { cardItems } from '../messageViews/cardLines';
import type { MessageDirection } from '../messageViews/constants';
import { MessageAudio } from '../messageViews/MessageAudio';
import { MessageFile } from '../messageViews/MessageFile';
import { MessageImage } from '../messageViews/MessageImage';
import { MessageNotify } from '../messageViews/MessageNotify';
import { MessageNotSupport } from '../messageViews/MessageNotSupport';
import { MessageSpecialForm } from '../messageViews/MessageSpecialForm';
import { MessageText } from '../messageViews/MessageText';
import { MessageVideo } from '../messageViews/MessageVideo';
import { cardOf, customContentOf, forMobile, textField } from './messageCard';

/**
 * Stands in for a missing or zero width or height when a thumbnail address is built, each side on
 * its own.
 */
const DEFAULT_SIDE = 400;
const DEFAULT_VOICE_MS = 8000;

export interface MessageBubbleProps {
  message: IMMessage;
  direction: MessageDirection;
  /** Whether the message has been read (a voice clip's unplayed dot). */
  isRead: boolean;
}

/**
 * The link is tested when the press happens, so a card without one still gets a handler, but
 * pressing it emits nothing.
 */
function pressLink(link: string | undefined): (() => void) | undefined {
  return () => {
    if (link) emit(CustomMessagePressLinkEventKey, link);
  };
}

/** The cell of one message: the first kind that matches, else the "not supported" line. */
export const MessageBubble = memo(function MessageBubble({ message, direction, isRead }: MessageBubbleProps) {
  const { type, file, filePath } = message;
  const id = `im.message.${message.idClient || message.idClientTemp || message.time}`;
  // The local path wins over the uploaded address, so an image or a video that has both is shown
  // from the device.
  const media = filePath || file?.url;
  const width = file?.w || DEFAULT_SIDE;
  const height = file?.h || DEFAULT_SIDE;

  // An empty text fails this test and no later one fits its type, so it ends as "not supported".
  if (type === IMMessageTypeEnum.text && message.text) {
    return <MessageText direction={direction} text={message.text} />;
  }
  // Only the file host scales: a local file (the sender's own copy) is its own thumbnail.
  const remote = !!media && isRemote(media);
  if (type === IMMessageTypeEnum.image && media) {
    const thumbnail = remote ? getImThumbnail(media, width, height) : media;
    return <MessageImage url={media} thumbnailUrl={thumbnail} testID={`${id}.image`} />;
  }
  // A local video gets no thumbnail: unlike a local image, the file itself can't serve as its own
  // still picture.
  if (type === IMMessageTypeEnum.video && media) {
    return (
      <MessageVideo
        messageVideoModel={{ url: media }}
        thumbnailUrl={remote ? getImVideoThumbnail(media, width, height) : undefined}
        testID={`${id}.video`}
      />
    );
  }
  if (type === IMMessageTypeEnum.file && file?.url) {
    return (
      <MessageFile
        direction={direction}
        messageFileModel={{ ext: file.ext, filePath: file.url, fileName: file.name, fileSize: file.size }}
        testID={`${id}.file`}
      />
    );
  }
  // `dur` is in milliseconds and the player model takes seconds. A missing or zero length becomes
  // 8000 / 1000 = 8, shown as 8".
  if (type === IMMessageTypeEnum.audio && file?.url) {
    return (
      <MessageAudio
        messageCode={message.idClient ?? ''}
        direction={direction}
        messageAudioModel={{ path: file.url, audioTime: (file.dur || DEFAULT_VOICE_MS) / 1000, played: isRead }}
        testID={`${id}.audio`}
      />
    );
  }
  // Content is parsed for custom messages alone; for other types it stays undefined and the card
  // branch is skipped.
  const content = type === IMMessageTypeEnum.custom ? customContentOf(message) : undefined;
  if (content && forMobile(content)) {
    const card = cardOf(content);
    const link = textField(card, 'link');
    // Special cards must also carry this exact name, while a notify card is accepted whatever its
    // name is.
    if (content.mode === 'special' && card.name === 'FormWithConfirm') {
      return (
        <MessageSpecialForm
          direction={direction}
          title={textField(card, 'title')}
          desc={textField(card, 'desc')}
          items={cardItems(card.data)}
          icon={textField(card, 'icon')}
          onPress={pressLink(link)}
        />
      );
    }
    if (content.mode === 'notify') {
      return (
        <MessageNotify
          direction={direction}
          titleColor={textField(card, 'titleColor')}
          title={textField(card, 'title')}
          desc={textField(card, 'desc')}
          items={cardItems(card.data)}
          onPress={pressLink(link)}
        />
      );
    }
  }
  // Also reached by cards for other platforms, html cards, special cards of other names and
  // content that can't be parsed.
  return <MessageNotSupport />;
});
