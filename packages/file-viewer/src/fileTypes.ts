/**
 * Maps a file's extension to a MIME type and a uniform type identifier through a fixed table,
 * falling back to a generic pair for anything unlisted.
 */
interface FileType {
  mime: string;
  uti: string;
}

const TYPES: Record<string, FileType> = {
  pdf: { mime: 'application/pdf', uti: 'com.adobe.pdf' },
  doc: { mime: 'application/msword', uti: 'com.microsoft.word.doc' },
  docx: {
    mime: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    uti: 'org.openxmlformats.wordprocessingml.document',
  },
  xls: { mime: 'application/vnd.ms-excel', uti: 'com.microsoft.excel.xls' },
  xlsx: {
    mime: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    uti: 'org.openxmlformats.spreadsheetml.sheet',
  },
  ppt: { mime: 'application/vnd.ms-powerpoint', uti: 'com.microsoft.powerpoint.ppt' },
  pptx: {
    mime: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
    uti: 'org.openxmlformats.presentationml.presentation',
  },
  txt: { mime: 'text/plain', uti: 'public.plain-text' },
  jpg: { mime: 'image/jpeg', uti: 'public.jpeg' },
  jpeg: { mime: 'image/jpeg', uti: 'public.jpeg' },
  png: { mime: 'image/png', uti: 'public.png' },
  gif: { mime: 'image/gif', uti: 'com.compuserve.gif' },
  mp4: { mime: 'video/mp4', uti: 'public.mpeg-4' },
  mp3: { mime: 'audio/mpeg', uti: 'public.mp3' },
  zip: { mime: 'application/zip', uti: 'public.zip-archive' },
};

const UNKNOWN: FileType = { mime: '*/*', uti: 'public.data' };

/** The document type the phone's viewers pick an app by, from the file's extension. */
export function fileTypeOf(path: string): FileType {
  // Cuts a query or fragment first, so `a.pdf?v=1` still ends in `pdf`.
  const name = path.split(/[?#]/)[0];
  const dot = name.lastIndexOf('.');
  // The dot is sought in the whole path: `/a.b/readme` gives `b/readme`, which matches no key and
  // so ends as unknown, just like a path without a dot.
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  // An own-property check keeps an extension such as `constructor` from matching something
  // inherited from the object prototype.
  return Object.hasOwn(TYPES, extension) ? TYPES[extension] : UNKNOWN;
}
