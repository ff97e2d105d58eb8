import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { useHttpClient, useSafeState } from '@tarvel/element';

import { useUserInfo } from '../session';

import { countOf, okData } from './envelope';
import { TODO_COUNT } from './messagePaths';

/**
 * The to-do count, asked whenever the page gains or loses focus and whenever the stored
 * user record changes; never without a `sysNo`. 0 after a failure.
 */
export function useTodoBadge(): { todoBadge: number } {
  const request = useHttpClient({ url: TODO_COUNT, method: 'post' });
  const focused = useIsFocused();
  const { user } = useUserInfo();
  const [todoBadge, setTodoBadge] = useSafeState(0);
  useEffect(() => {
    if (typeof user.sysNo !== 'number') return;
    request({ parameters: { sysNo: String(user.sysNo) } }).then(
      ({ data }) => setTodoBadge(countOf(okData(data))),
      () => setTodoBadge(0),
    );
  }, [focused, user, request, setTodoBadge]);
  return { todoBadge };
}
