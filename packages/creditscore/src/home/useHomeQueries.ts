import { type QueryRecord, useHttpQuery } from '@tarvel/element';

import type { CreditscoreApiResponse } from '../http/CreditscoreApiResponse';
import type { BannerItem, HelpCenterDocument, RealtimeAssessCount } from './types';

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The home's three queries, sent once at mount; a failed one reads as an empty list. */
export function useHomeQueries() {
  const banner = useHttpQuery<CreditscoreApiResponse<BannerItem[]>>({
    name: 'creditscore',
    method: 'get',
    url: 'home/v1.1/homeBanner',
  });
  const help = useHttpQuery<CreditscoreApiResponse<HelpCenterDocument[]>>({
    name: 'creditscore',
    method: 'get',
    url: '/home/v1.1/helpCenterDocument',
  });
  const counts = useHttpQuery<CreditscoreApiResponse<{ realtimeAssessCount?: RealtimeAssessCount[] }>>({
    name: 'creditscore',
    method: 'get',
    url: '/home/v1.1/assessCount',
    option: { params: {} },
  });
  // Never an error view: a failed part is simply left out.
  const query: QueryRecord = { loading: banner.loading || help.loading || counts.loading };
  return {
    query,
    bannerList: listOf<BannerItem>(banner.data?.data),
    documents: listOf<HelpCenterDocument>(help.data?.data),
    countList: listOf<RealtimeAssessCount>(counts.data?.data?.realtimeAssessCount),
  };
}
