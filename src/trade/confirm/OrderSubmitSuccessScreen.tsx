/*
 * Confirms a submitted order and offers two ways on. It reads no parameters and holds no state, so
 * nothing about the order itself is shown; both buttons act on the navigation stack alone.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@tarvel/element';

import { RouterNames } from '../../navigation/RouterNames';
import type { AppStackNavigation } from '../../navigation/types';
import { Colors } from '../../resources/Colors';
import { GradientButton } from '../../resources/GradientButton';
import { Images } from '../../resources/Images';

/** The page after an order went out: home, or the orders in place of this page. */
export function OrderSubmitSuccessScreen() {
  // `popToTop` unwinds to the stack's first screen. `replace` swaps this route for the order list,
  // so going back from the list leads to the screen beneath, not to this page again.
  const navigation = useNavigation<AppStackNavigation>();
  return (
    <SafeAreaView style={styles.page} testID="orderSubmitSuccess.screen">
      <Image source={Images.orderSuccess} style={styles.picture} />
      <Text style={styles.title}>订单提交成功</Text>
      <View style={styles.buttons}>
        <Button
          title="返回主页"
          onPress={() => navigation.popToTop()}
          containerStyle={styles.button}
          buttonStyle={styles.outlined}
          titleStyle={styles.outlinedTitle}
          testIDs={{ button: 'orderSubmitSuccess.home' }}
        />
        <GradientButton
          title="查看订单"
          onPress={() => navigation.replace(RouterNames.OrderListScreen)}
          containerStyle={styles.button}
          testIDs={{ button: 'orderSubmitSuccess.orders' }}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The page centres its children, so the button row needs `alignSelf: 'stretch'` to get the full
 * width that its two `flex: 1` buttons share. Their margins of 8 leave a gap of 16 between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: Colors.White },
  picture: { width: 202, height: 130, marginTop: 120 },
  title: { marginTop: 20, fontSize: 18, fontWeight: 'bold', color: Colors.PrimaryFontColor },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 40, paddingHorizontal: 30 },
  button: { flex: 1, marginHorizontal: 8 },
  outlined: {
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.White,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.Subordinate,
  },
  outlinedTitle: { color: Colors.PrimaryFontColor, fontSize: 14 },
});
