import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Image } from '@tarvel/element';
import type { IMCustomContent, IMMessage } from '@tarvel/im-uikit-app';

import { AppIcon, Colors } from '../resources';

import { formWithConfirm, type SkuDetail } from './goodsCard';

export interface GoodsCardProps {
  sku: SkuDetail;
  /** Sends a custom message to the open chat; no message when IM is not connected. */
  send: (content: IMCustomContent) => Promise<IMMessage | undefined>;
  onDismiss: () => void;
}

/** Offers the goods of the page the chat came from; gone once a card was sent or it was closed. */
export function GoodsCard({ sku, send, onDismiss }: GoodsCardProps) {
  const sendCard = () => {
    send(formWithConfirm(sku))
      // A failed send still produced the card in the chat, where it can be sent again.
      .then((message) => {
        if (message) onDismiss();
      })
      .catch(() => undefined);
  };
  return (
    <View style={styles.card} testID="chat.goodsCard">
      <Image source={{ uri: sku.imgUrl ?? '' }} style={styles.picture} />
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.title} testID="chat.goodsCard.title">
          {sku.title}
        </Text>
        <Pressable style={styles.send} onPress={sendCard} testID="chat.goodsCard.send">
          <Text style={styles.sendText}>发给对方</Text>
        </Pressable>
      </View>
      <Pressable style={styles.close} onPress={onDismiss} hitSlop={8} testID="chat.goodsCard.close">
        <AppIcon name="icon-tvlclose" size={18} color={Colors.PlaceholderTextColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    margin: 10,
    padding: 10,
    borderRadius: 6,
    backgroundColor: Colors.White,
  },
  picture: { width: 48, height: 48, borderRadius: 3 },
  body: { flex: 1, marginLeft: 10, marginRight: 20, justifyContent: 'space-between' },
  title: { fontSize: 14, color: Colors.PrimaryFontColor },
  send: {
    alignSelf: 'flex-end',
    marginTop: 6,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: Colors.PrimaryColor,
  },
  sendText: { fontSize: 12, color: Colors.White },
  close: { position: 'absolute', top: 8, right: 8 },
});
