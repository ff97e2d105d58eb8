import { getDocumentAsync } from 'expo-document-picker';

import type { FileReport, PickedDocument } from './types';

// The browser has no file paths: a picked file is a blob address of this page, and its
// name and size come from the picked `File` itself.
const picked = new Map<string, File>();

/** What is known of a blob address: the picked file's own facts, else the blob's. */
export async function fileReport(uri: string): Promise<FileReport> {
  const file = picked.get(uri);
  if (file) return { path: uri, size: file.size, name: file.name, mime: file.type || undefined };
  const response = await fetch(uri);
  if (!response.ok) throw new Error('文件不存在');
  const blob = await response.blob();
  return { path: uri, size: blob.size, name: uri.split('/').pop() ?? '', mime: blob.type || undefined };
}

export async function pickDocument(): Promise<PickedDocument | undefined> {
  const result = await getDocumentAsync({ type: '*/*', multiple: false });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return undefined;
  if (asset.file) picked.set(asset.uri, asset.file);
  return { uri: asset.uri, type: asset.mimeType };
}

export function recordingAddress(report: FileReport): string {
  return report.path;
}

export function documentAddress(_report: FileReport, pickedUri: string): string {
  return pickedUri;
}
