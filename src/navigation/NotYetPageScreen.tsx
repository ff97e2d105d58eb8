import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppHeader, CommonStyles } from '../resources';

import { NotYetView } from './NotYetView';

/** Temporary screen for a route without a stack header: it brings its own, with a way back. */
export function NotYetPageScreen() {
  const route = useRoute();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[CommonStyles.container, { paddingTop: top }]}>
      <AppHeader title={route.name} />
      <NotYetView name={route.name} />
    </View>
  );
}
