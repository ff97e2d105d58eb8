import { useCallback, useEffect, useState } from 'react';

import { useKeyValue } from '@tarvel/storage';

import { pushSdk } from '../startup/push/pushSdk';

import { KEYS_NOTI_SHOW } from './messageKeys';

const isTrue = (text: string | undefined) => text === 'true';

/**
 * The one-time push prompt: while "NOTISHOWKEY" is not "true", shown when the phone has the
 * app's notifications off. Hiding it stores "true".
 */
export function usePushPermissionPrompt(): { visible: boolean; updateVisible: (visible: boolean) => void } {
  const [answered, setAnswered] = useKeyValue(KEYS_NOTI_SHOW, 'false', isTrue);
  // Whether the phone answered that the app's notifications are off.
  const [off, setOff] = useState(false);

  useEffect(() => {
    if (answered) return;
    let current = true;
    pushSdk.isNotificationEnabled().then(
      (enabled) => current && setOff(!enabled),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [answered]);

  const updateVisible = useCallback(
    (next: boolean) => {
      setOff(next);
      if (!next) setAnswered('true');
    },
    [setAnswered],
  );
  return { visible: !answered && off, updateVisible };
}
