import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { ChattingView, type IMStackParamList } from '@tarvel/im-uikit-app';

import type { AppStackNavigation } from '../navigation/types';

/** The route "Chatting": the chat kit's chat view, titled from the route's parameters. */
export function ChattingScreen() {
  const navigation = useNavigation<AppStackNavigation>();
  const { params } = useRoute<RouteProp<IMStackParamList, 'Chatting'>>();
  return <ChattingView {...params} navigation={navigation} />;
}
