import { useRoute } from '@react-navigation/native';

import { NotYetView } from './NotYetView';

/** Temporary screen for a route drawn under the stack header, or a tab. */
export function NotYetScreen() {
  const route = useRoute();
  return <NotYetView name={route.name} />;
}
