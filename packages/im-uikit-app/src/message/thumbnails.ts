function withQuery(url: string, query: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/** The file host's scaled picture of an image. */
export function getImThumbnail(url: string, width: number, height: number): string {
  return withQuery(url, `imageView&thumbnail=${Math.round(width)}x${Math.round(height)}`);
}

/** The file host's first frame of a video, as a scaled JPEG. */
export function getImVideoThumbnail(url: string, width: number, height: number): string {
  return withQuery(url, `vframe&resize=${Math.round(width)}x${Math.round(height)}&type=jpg`);
}
