/*
 * Opens the document picker when the panel becomes visible and reports the outcome through the
 * callbacks.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { useLatest } from '@tarvel/element';

import type { KeyboardPanelProps } from './panelTypes';
import { pickDocument } from './platform/files';
import type { PickedDocument } from './platform/types';

/** The file panel: each showing opens the system's document picker; it draws nothing. */
export function KeyboardFile({ visibile, updateVisibile, send }: KeyboardPanelProps<PickedDocument>) {
  // Keeps the callbacks out of the effect's dependencies; otherwise a re-render with new functions
  // would open the picker a second time.
  const latest = useLatest({ updateVisibile, send });
  useEffect(() => {
    if (!visibile) return;
    pickDocument()
      .then((picked) => {
        // The panel closes on a cancelled pick too.
        latest.current.updateVisibile(false);
        if (picked) latest.current.send(picked);
      })
      .catch(() => latest.current.updateVisibile(false));
  }, [visibile, latest]);
  return <View />;
}
