import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { palette } from '@tarvel/element';
import { useIM } from '@tarvel/im-uikit-app';
import { keyValueStore } from '@tarvel/storage';

import { Chatting, type ChattingParams } from '../chat/Chatting';
import { useIMAutoLogin } from '../chat/useIMAutoLogin';
import { appConstants } from '../session';
import { settings } from '../settings';

import { AppContexts } from './im/AppContexts';

const Stack = createNativeStackNavigator();

/** What a goods page hands the chat with its seller, until the goods page does it itself. */
const TO_WANG: ChattingParams = {
  sessionId: 'p2p-tvl_10001',
  to: 'tvl_10001',
  scene: 'p2p',
  title: '王建国',
  skuDetail: {
    title: '螺纹钢 HRB400 Φ25',
    imgUrl: `${settings.standinOrigin}/pictures/rebar-1.jpg`,
    screenParams: { sysNo: 1009 },
    navigationName: 'SupplyDetailScreen',
  },
};

/** The chat opens once IM is logged in, as it does from a goods page of a signed-in user. */
function GoodsCardChat() {
  useIMAutoLogin(Boolean(keyValueStore.getString(appConstants.KEYS_USER_TOKEN)));
  const { connectStatus, imWorking } = useIM();
  return (
    <>
      <View style={styles.status}>
        <Text testID="goodscard.status">{connectStatus}</Text>
      </View>
      {imWorking ? (
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Chatting" component={Chatting} initialParams={TO_WANG} />
          </Stack.Navigator>
        </NavigationContainer>
      ) : null}
    </>
  );
}

/** The signed-in user's chat with buyer.wang as opened from a goods page: the app's Chatting with its card. */
export default function GoodsCardHarness() {
  return (
    <SafeAreaProvider>
      <AppContexts>
        <GoodsCardChat />
      </AppContexts>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  status: { padding: 8, backgroundColor: palette.Ribs.Background },
});
