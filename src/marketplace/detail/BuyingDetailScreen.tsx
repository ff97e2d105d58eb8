/*
 * Shows one buying listing, loaded by the number in the route, with a bottom bar for marking it as
 * a favourite and for opening a chat. The route value goes unconverted to `useWasteDetail`, whose
 * query drives the `Query` wrapper and whose listing feeds the header, rows and pictures. Both
 * actions need the loaded listing and are asynchronous: the mark changes, or the chat route opens,
 * only after the underlying call has reported success.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Divider, Image, palette, Query } from '@tarvel/element';

import { useIMInstance } from '../../chat/useIMInstance';
import type { AppStackNavigation } from '../../navigation/types';
import { GradientButton } from '../../resources/GradientButton';
import { ShadowCard } from '../../resources/ShadowCard';
import { analytics } from '../../startup/analytics/analytics';
import { WasteType } from '../commonEnums';
import type { WasteListing } from '../wasteTypes';

import { BottomIconButton } from './BottomIconButton';
import { BuyingProductRows } from './BuyingProductRows';
import { startContactChat } from './contactChat';
import { ContactHeader } from './ContactHeader';
import { useFavoriteMark } from './useFavoriteMark';
import { useFavoriteWaste } from './useFavoriteWaste';
import { detailRefusalOf, useWasteDetail } from './useWasteDetail';

const COLLECTION = { name: 'icon-tvlCollection', size: 20, color: palette.Text.Emphasis } as const;
const COLLECTION_SELECTED = { name: 'icon-tvlCollection_Selected', size: 20, color: '#FFBB10' } as const;
const CHAT_COLORS = ['#1A66FF', '#1A88FF'] as const;

/**
 * Spreading the listing hands the contact fields to the header under the same names. A listing
 * without products shows just the header and title, and a product without a number is keyed by its
 * position.
 */
function DetailBody({ listing }: { listing: WasteListing }) {
  return (
    <>
      <ContactHeader {...listing} />
      <Divider />
      <Text style={styles.title} testID="buyingDetail.title">
        {listing.title ?? ''}
      </Text>
      {(listing.wasteProductList ?? []).map((product, index) => (
        <BuyingProductRows key={product.sysNo ?? index} product={product} listing={listing} index={index} />
      ))}
    </>
  );
}

/** A demand in full: its contact, its products' rows and pictures, 收藏 and 聊一聊. */
export function BuyingDetailScreen() {
  const route = useRoute();
  const navigation = useNavigation<AppStackNavigation>();
  // Typed as unknown because the value may be a number, a text or absent; 12 and '12' lead to the
  // same request, while 1.5 leads to none.
  const sysNo = (route.params as { sysNo?: unknown } | undefined)?.sysNo;
  const { queryRequest, wasteDetail, imageSourceList } = useWasteDetail(sysNo, WasteType.Buying);
  // The listing is undefined until it has loaded, so the hook first gets undefined and later the
  // listing's own flag.
  const [favorite, setFavorite] = useFavoriteMark(wasteDetail?.isFavorite);
  const { handleFavoriteWaste } = useFavoriteWaste();
  const { nim, probe } = useIMInstance();
  const insets = useSafeAreaInsets();

  // `wanted` is the state the button asks for. The mark is not set in advance: if it is off, a
  // press sends true, and a refused change leaves it off with nothing to roll back.
  const toggleFavorite = (wanted: boolean) => {
    if (!wasteDetail) return;
    void handleFavoriteWaste(wasteDetail.sysNo, wanted).then((done) => {
      if (done) setFavorite(wanted);
    });
  };

  const chat = () => {
    // Sent before the guard, so a press counts even when no chat can be started.
    analytics.event('BuyingDetail_Chatting');
    // `nim` can be missing while the listing is already on screen; the press then ends here.
    if (!nim || !wasteDetail) return;
    // A refused start leaves the screen as it was.
    void startContactChat(nim, wasteDetail).then((params) => {
      if (params) navigation.navigate('Chatting', params);
    });
  };

  // `probe` stands outside `Query`, so it is rendered whatever state the request is in. The bar
  // stays outside the scroller to remain in view, and its bottom padding follows the device's
  // inset. Picture keys include the index because the same address may occur twice.
  return (
    <View style={styles.page} testID="buyingDetail.screen">
      {probe}
      <Query queryResult={queryRequest} translateBusinessError={detailRefusalOf}>
        {wasteDetail ? (
          <>
            <ScrollView style={styles.scroller} testID="buyingDetail.scroller">
              <DetailBody listing={wasteDetail} />
              {imageSourceList.map((uri, index) => (
                <Image
                  key={`${uri}-${index}`}
                  source={{ uri }}
                  style={styles.picture}
                  resizeMode="contain"
                  testID="buyingDetail.picture"
                />
              ))}
            </ScrollView>
            <ShadowCard
              containerViewStyle={[styles.barBox, { paddingBottom: insets.bottom }]}
              contentViewStyle={styles.bar}
              radius={0}
            >
              <BottomIconButton
                iconProps={COLLECTION}
                selectIconProps={COLLECTION_SELECTED}
                title="收藏"
                select={favorite}
                onPressItem={toggleFavorite}
                testID="buyingDetail.favorite"
              />
              <GradientButton
                title="聊一聊"
                colors={CHAT_COLORS}
                onPress={chat}
                containerStyle={styles.chat}
                testIDs={{ button: 'buyingDetail.chat' }}
              />
            </ShadowCard>
          </>
        ) : null}
      </Query>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroller: { flex: 1 },
  title: { paddingHorizontal: 15, paddingVertical: 12, fontSize: 16, fontWeight: 'bold', color: palette.Text.Emphasis },
  picture: { width: '100%', height: 200, marginTop: 10 },
  barBox: { marginHorizontal: 0, marginTop: 0, backgroundColor: '#fff' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingTop: 8, paddingBottom: 8, borderRadius: 0 },
  chat: { flex: 1, marginLeft: 12 },
});
