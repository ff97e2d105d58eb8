import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { IMNavigation, IMScreenProps } from '@tarvel/im-uikit-app';

/** A chat kit screen, which takes its navigation and route, as a route screen of the app's stack. */
export function routed<Params extends object>(Screen: ComponentType<IMScreenProps<Params>>): ComponentType {
  function RoutedScreen() {
    const navigation = useNavigation<IMNavigation>();
    const route = useRoute<RouteProp<Record<string, Params>>>();
    return <Screen navigation={navigation} route={route} />;
  }
  RoutedScreen.displayName = `Routed(${Screen.displayName ?? Screen.name})`;
  return RoutedScreen;
}
