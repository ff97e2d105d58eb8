/*
 * Stacks four trade sections on one scrolling page and passes it to the route shell as the first
 * screen. The cart is held by the page, so the sheet section can have it reloaded.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useShoppingCar } from '../trade';

import { RouteHarnessShell } from './RouteHarnessShell';
import { TradeCartSection } from './trade/TradeCartSection';
import { TradeGoodsSection } from './trade/TradeGoodsSection';
import { TradeReceiveSection } from './trade/TradeReceiveSection';
import { TradeSheetSection } from './trade/TradeSheetSection';

function TradeBench() {
  // Called once here so both sections work on one cart: onJoined refreshes the very pager that
  // TradeCartSection displays.
  const car = useShoppingCar();
  return (
    <ScrollView contentContainerStyle={styles.bench} testID="trade.bench">
      <TradeSheetSection onJoined={car.pager.refresh} />
      <TradeCartSection car={car} />
      <TradeReceiveSection />
      <TradeGoodsSection />
    </ScrollView>
  );
}

/** The trade pieces that no built screen holds yet, over the app's clients and route table. */
export default function TradeHarness() {
  return <RouteHarnessShell launcher={TradeBench} title="trade" />;
}

const styles = StyleSheet.create({
  bench: { padding: 16 },
});
