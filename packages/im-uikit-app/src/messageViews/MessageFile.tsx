import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import fileDownloads, { getFileName } from '@tarvel/file-download';
import { open } from '@tarvel/file-viewer';
import { palette } from '@tarvel/element';

import { fileSizeText, isRemote } from '../media/mediaUtils';
import { useFileTypeImage } from '../media/useFileTypeImage';
import { MessageDirection } from './constants';
import { MessageBackground } from './MessageBackground';

export interface MessageFileModel {
  filePath?: string;
  fileName?: string;
  /** Kilobytes. */
  fileSize?: number;
  ext?: string;
}

export interface MessageFileProps {
  direction?: MessageDirection;
  messageFileModel: MessageFileModel;
  testID?: string;
}

/** Control characters, which no file name should carry. */
function isControl(char: string): boolean {
  const code = char.charCodeAt(0);
  return code < 32 || code === 127;
}

/**
 * The name a peer's file is saved under: its last path segment without control characters,
 * so it cannot point outside the download folder; the address's own name when nothing is left.
 */
export function downloadName(fileName: string, fileUrl: string): string {
  const segment = fileName.split(/[/\\]/).pop() ?? '';
  const plain = [...segment]
    .filter((char) => !isControl(char))
    .join('')
    .trim();
  return plain === '' || plain === '.' || plain === '..' ? getFileName(fileUrl) : plain;
}

/** A file bubble: its type icon, name and size; a press downloads and opens it. */
export const MessageFile = memo(function MessageFile({
  direction = MessageDirection.out,
  messageFileModel,
  testID = 'im.file',
}: MessageFileProps) {
  const { filePath = '', fileName = '', fileSize = 0, ext } = messageFileModel;
  const icon = useFileTypeImage(filePath, ext);
  const onPress = useCallback(() => {
    if (isRemote(filePath)) {
      fileDownloads()
        .downloadAndOpenFile({ fileUrl: filePath, fileName: downloadName(fileName, filePath) })
        .catch(() => undefined);
    } else if (direction === MessageDirection.out && filePath) {
      // Only the user's own file lies on this phone; a peer's local path names nothing here.
      open({ path: filePath }).catch(() => undefined);
    }
  }, [direction, filePath, fileName]);

  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress}>
      <MessageBackground direction={direction} style={styles.frame}>
        <Image source={icon} style={styles.icon} />
        <View style={styles.texts}>
          <Text numberOfLines={2} style={styles.name}>
            {fileName}
          </Text>
          <Text style={styles.size}>{fileSizeText(fileSize)}</Text>
        </View>
      </MessageBackground>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  frame: { width: 230, flexDirection: 'row', alignItems: 'center', padding: 10 },
  icon: { width: 55, height: 60 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 16, color: palette.Text.Emphasis },
  size: { fontSize: 14, color: palette.Text.Subordinate, marginTop: 6 },
});
