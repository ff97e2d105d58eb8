import type { AssetType } from '../enums';

export interface AlbumChooserTileProps {
  assetType: AssetType;
  side: number;
  /** Called once chosen files have joined the album. */
  onChosen: () => void;
  testID?: string;
}
