import { ChattingView } from './ChattingView';
import type { IMNavigation, IMStackParamList } from './types';

export interface ChattingProps {
  route: { params: IMStackParamList['Chatting'] };
  navigation: IMNavigation;
}

/** The kit's own chat screen: its route parameters and the navigator, handed to the chat view. */
export function Chatting({ route, navigation }: ChattingProps) {
  return <ChattingView {...route.params} navigation={navigation} />;
}
