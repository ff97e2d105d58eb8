import { getDocumentAsync } from 'expo-document-picker';
import { copyAsync, documentDirectory, getInfoAsync } from 'expo-file-system/legacy';

import { Platform } from 'react-native';

import type { FileReport, PickedDocument } from './types';

function withoutScheme(uri: string): string {
  return uri.replace(/^file:\/\//, '');
}

function lastSegment(uri: string): string {
  const segment = uri.split(/[?#]/)[0].split('/').pop() ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The file system's report on a file: its device path, size in bytes and name. */
export async function fileReport(uri: string): Promise<FileReport> {
  const info = await getInfoAsync(uri);
  if (!info.exists || info.isDirectory) throw new Error('文件不存在');
  return { path: withoutScheme(info.uri), size: info.size, name: lastSegment(info.uri) };
}

/** One document of any type, copied into the app's document folder; nothing on cancel. */
export async function pickDocument(): Promise<PickedDocument | undefined> {
  const result = await getDocumentAsync({ type: '*/*', copyToCacheDirectory: false, multiple: false });
  const picked = result.canceled ? undefined : result.assets?.[0];
  if (!picked) return undefined;
  if (!documentDirectory) throw new Error('文档目录不可用');
  const target = `${documentDirectory}${Date.now()}-${picked.name.replace(/[/\\]/g, '_')}`;
  await copyAsync({ from: picked.uri, to: target });
  return { uri: target, type: picked.mimeType };
}

/** Where a recording is sent from: on Android the device path as a file address. */
export function recordingAddress(report: FileReport): string {
  return Platform.OS === 'android' ? `file://${report.path}` : report.path;
}

/** Where a picked document is sent from: on Android the reported path, elsewhere the picked address. */
export function documentAddress(report: FileReport, pickedUri: string): string {
  return Platform.OS === 'android' ? report.path : pickedUri;
}
