/*
 * Draws the top of the variant sheet from the listing and the picked variant, and reports a press
 * on the close glyph. The picture depends on the listing alone, while the price and the model
 * follow the variant. It holds no state, so a new pick shows as soon as the parent passes another
 * `spec`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Image } from '@tarvel/element';

import { useUrlResolver } from '../../marketplace';
import { AppIcon, Images } from '../../resources';
import { headerPictureOf } from './specRules';
import { specPriceText } from './specPrice';
import type { TradeListing, TradeProduct } from './specTypes';

export interface SpecHeaderProps {
  listing: TradeListing | undefined;
  spec: TradeProduct | undefined;
  onClose: () => void;
}

function HeaderPicture({ listing }: { listing: TradeListing | undefined }) {
  const { resolveImageUrl } = useUrlResolver();
  const picture = headerPictureOf(listing);
  // The empty box has the picture's size, so the texts beside it do not shift when there is
  // nothing to show.
  if (picture.kind === 'none') return <View style={styles.picture} />;
  // The default kind uses the bundled image; the remaining kind carries a path, which must be
  // resolved before it can serve as a `uri`.
  const source = picture.kind === 'default' ? Images.defaultGoodsImage : { uri: resolveImageUrl(picture.path) };
  return <Image source={source} style={styles.picture} resizeMode="cover" testID="specSheet.picture" />;
}

/** The sheet's head: the listing's picture, the variant's price and model, and the close glyph. */
export function SpecHeader({ listing, spec, onClose }: SpecHeaderProps) {
  // Without a variant the row is still drawn, with '已选：' followed by nothing.
  return (
    <View style={styles.row}>
      <HeaderPicture listing={listing} />
      <View style={styles.texts}>
        <Text style={styles.price} testID="specSheet.price">
          {specPriceText(spec)}
        </Text>
        <Text style={styles.chosen} numberOfLines={2} testID="specSheet.chosen">
          {`已选：${spec?.model ?? ''}`}
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onClose}
        hitSlop={10}
        style={styles.close}
        testID="specSheet.close"
      >
        <AppIcon name="icon-tvlclose" size={16} color="#9CA0A7" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The close glyph lies outside the row's flow, so the texts' right margin keeps them clear of it:
 * they end 15 + 24 = 39 from the edge, and the glyph reaches 15 + 16 = 31.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 15, paddingTop: 20, paddingBottom: 15 },
  picture: { width: 80, height: 80, borderRadius: 4, backgroundColor: '#F5F6F7' },
  texts: { flex: 1, marginLeft: 12, marginRight: 24 },
  price: { fontSize: 18, fontWeight: 'bold', color: '#FF4D4F' },
  chosen: { marginTop: 8, fontSize: 13, color: '#36383B' },
  close: { position: 'absolute', top: 15, right: 15 },
});
