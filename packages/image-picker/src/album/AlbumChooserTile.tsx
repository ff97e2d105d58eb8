import type { AlbumChooserTileProps } from './albumTypes';

/** The phone reads its photo library; there is nothing to choose files from. */
export function AlbumChooserTile(_props: AlbumChooserTileProps) {
  return null;
}
