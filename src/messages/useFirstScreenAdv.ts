import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { BannerRecord } from '@tarvel/creditscore';
import { useHttpClient, useSafeState } from '@tarvel/element';

import { afterInteractions } from '../startup/afterInteractions';

import { fieldOf } from './envelope';
import { ADVERTISEMENT_LIST } from './messagePaths';

function firstRecord(envelope: unknown): BannerRecord | undefined {
  const list = fieldOf(envelope, 'data');
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return first !== null && typeof first === 'object' && !Array.isArray(first) ? (first as BannerRecord) : undefined;
}

/**
 * The first-screen advertisement, asked again each time the page gains focus once the
 * running animations are over. Each reply is a new record; a failure leaves none.
 */
export function useFirstScreenAdv(): { firstAdv: BannerRecord | undefined } {
  const request = useHttpClient({ url: ADVERTISEMENT_LIST, method: 'get' });
  const [firstAdv, setFirstAdv] = useSafeState<BannerRecord | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      return afterInteractions(() => {
        request().then(
          ({ data }) => setFirstAdv(firstRecord(data)),
          () => setFirstAdv(undefined),
        );
      });
    }, [request, setFirstAdv]),
  );
  return { firstAdv };
}
