import { useEffect } from 'react';

import { type IMInstance, useIM } from '@tarvel/im-uikit-app';

/** Tells its host the logged-in IM instance, or none until the login completes; draws nothing. */
export function IMInstanceProbe({ onInstance }: { onInstance: (nim: IMInstance | undefined) => void }) {
  const { nim } = useIM();
  useEffect(() => onInstance(nim), [nim, onInstance]);
  return null;
}
