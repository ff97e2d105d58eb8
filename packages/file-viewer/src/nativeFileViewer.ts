import { getContentUriAsync, getInfoAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import { fileTypeOf } from './fileTypes';
import type { FileViewerOpenOptions, FileViewerResult, NativeFileViewer, ViewerPathStyle } from './types';

export const viewerPathStyle: ViewerPathStyle = Platform.select({ android: 'android', default: 'ios' });

const FLAG_GRANT_READ_URI_PERMISSION = 1;

function fileUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

async function existingFile(path: string): Promise<string> {
  const uri = fileUri(path);
  const info = await getInfoAsync(uri);
  if (!info.exists) throw new Error(`文件不存在: ${path}`);
  return uri;
}

// Android hands the file to whichever installed app views its type, through a content address.
async function openWithActivity({ path }: FileViewerOpenOptions): Promise<FileViewerResult> {
  const uri = await existingFile(path);
  const data = uri.startsWith('content://') ? uri : await getContentUriAsync(uri);
  const { resultCode } = await startActivityAsync('android.intent.action.VIEW', {
    data,
    type: fileTypeOf(path).mime,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
  });
  return { path, resultCode };
}

// iOS shows the file in the system's preview and share sheet.
async function openWithShareSheet({ path, title }: FileViewerOpenOptions): Promise<FileViewerResult> {
  const uri = await existingFile(path);
  const type = fileTypeOf(path);
  await shareAsync(uri, { UTI: type.uti, mimeType: type.mime, dialogTitle: title });
  return { path };
}

/** The phone's document viewer, on the system's own viewers; nothing needs starting. */
const NativeFileViewerModule: NativeFileViewer = {
  init: async () => undefined,
  open: Platform.select({ android: openWithActivity, default: openWithShareSheet }),
};

export default NativeFileViewerModule;
