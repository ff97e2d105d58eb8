import type { ImageRequireSource } from 'react-native';

import { isRemote } from './mediaUtils';

const ICONS = {
  excel: require('../assets/filetype/excel.png'),
  word: require('../assets/filetype/word.png'),
  ppt: require('../assets/filetype/ppt.png'),
  pdf: require('../assets/filetype/pdf.png'),
  zip: require('../assets/filetype/zip.png'),
  jpg: require('../assets/filetype/jpg.png'),
  video: require('../assets/filetype/video.png'),
  audio: require('../assets/filetype/audio.png'),
  unknown: require('../assets/filetype/weizhileixing.png'),
} satisfies Record<string, ImageRequireSource>;

export type FileTypeIcon = keyof typeof ICONS;

const TYPE_ICONS: Record<string, FileTypeIcon> = {
  xlsx: 'excel',
  xls: 'excel',
  docx: 'word',
  doc: 'word',
  pptx: 'ppt',
  ppt: 'ppt',
  pdf: 'pdf',
  zip: 'zip',
  rar: 'zip',
  jpg: 'jpg',
  png: 'jpg',
  gif: 'jpg',
  mp4: 'video',
  mp3: 'audio',
};

// A local path's type: the first suffix found after its first character.
const LOCAL_SUFFIXES: [string, string][] = [
  ['.xlsx', 'xlsx'],
  ['.xls', 'xls'],
  ['.docx', 'docx'],
  ['.doc', 'doc'],
  ['.pptx', 'pptx'],
  ['.ppt', 'ppt'],
  ['.pdf', 'pdf'],
  ['.zip', 'zip'],
  ['.rar', 'rar'],
  ['.jpg', 'jpg'],
  ['.jpeg', 'jpg'],
  ['.png', 'png'],
  ['.gif', 'gif'],
  ['.mp4', 'mp4'],
  ['.mp3', 'mp3'],
];

/** Which icon a file shows: a remote file by its given extension, a local one by its path. */
export function fileTypeIcon(path: string, ext: string | undefined): FileTypeIcon {
  if (isRemote(path)) return (ext && Object.hasOwn(TYPE_ICONS, ext) ? TYPE_ICONS[ext] : undefined) ?? 'unknown';
  const rest = path.slice(1);
  const found = LOCAL_SUFFIXES.find(([suffix]) => rest.includes(suffix));
  return found ? TYPE_ICONS[found[1]] : 'unknown';
}

/** The file-type picture of a file bubble. */
export function useFileTypeImage(path: string, ext?: string): ImageRequireSource {
  return ICONS[fileTypeIcon(path, ext)];
}
