import { EncodingType, getInfoAsync, readAsStringAsync } from 'expo-file-system/legacy';

import type { LocalFileReader } from './types';

// Recorder and picker paths may come without a scheme; the file system module wants one.
function fileUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

export const readLocalFile: LocalFileReader = async (filePath) => {
  const uri = fileUri(filePath);
  const info = await getInfoAsync(uri);
  if (!info.exists) throw new Error(`file not found: ${filePath}`);
  const data = await readAsStringAsync(uri, { encoding: EncodingType.Base64 });
  return { data, size: info.size };
};
