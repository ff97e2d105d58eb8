import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { ChattingView, type CustomMessageSender, type IMNavigation, type IMStackParamList } from '@tarvel/im-uikit-app';

import { StackBackButton } from '../navigation/StackBackButton';

import { GoodsCard } from './GoodsCard';
import { readSkuDetail } from './goodsCard';

/** The chat route's parameters; a chat opened from a goods page also names its goods. */
export type ChattingParams = IMStackParamList['Chatting'] & { skuDetail?: unknown };

const backIcon = () => <StackBackButton />;

/** The app's chat: the kit's chat view with the app's back glyph and, from a goods page, its goods card. */
export function Chatting() {
  const navigation = useNavigation<IMNavigation>();
  const { params } = useRoute<RouteProp<Record<string, ChattingParams>>>();
  const { skuDetail, ...chat } = params;
  const [sku] = useState(() => readSkuDetail(skuDetail));
  // Lives as long as this screen: a new chat screen offers the card again.
  const [dismissed, setDismissed] = useState(false);
  const dismiss = useCallback(() => setDismissed(true), []);
  const renderKeyboardStickView = useCallback(
    (send: CustomMessageSender) => (sku && !dismissed ? <GoodsCard sku={sku} send={send} onDismiss={dismiss} /> : null),
    [sku, dismissed, dismiss],
  );
  return (
    <ChattingView
      {...chat}
      navigation={navigation}
      renderBackIcon={backIcon}
      renderKeyboardStickView={renderKeyboardStickView}
    />
  );
}
