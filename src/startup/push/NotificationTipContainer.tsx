import { type ReactNode, useEffect, useState } from 'react';

import { pushSdk } from './pushSdk';

export interface NotificationTipContainerProps {
  /** Shown while the app's notifications are off. */
  content: ReactNode;
  /** Each flip asks the phone again. */
  flag: boolean;
}

/** Shows its content while notifications of the app are switched off; a failed question shows nothing. */
export function NotificationTipContainer({ content, flag }: NotificationTipContainerProps) {
  const [off, setOff] = useState(false);
  useEffect(() => {
    let current = true;
    pushSdk.isNotificationEnabled().then(
      (enabled) => current && setOff(!enabled),
      () => current && setOff(false),
    );
    return () => {
      current = false;
    };
  }, [flag]);
  return off ? content : null;
}
