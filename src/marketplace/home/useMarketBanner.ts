import { useMemo } from 'react';

import type { BannerRecord } from '@tarvel/creditscore';
import { useHttpQuery } from '@tarvel/element';

interface BannerReply {
  data?: BannerRecord[] | null;
}

const NO_BANNERS: BannerRecord[] = [];

/** The marketplace's banners, asked once when the home opens; the reply's code is not read. */
export function useMarketBanner() {
  const mlrBannerQuery = useHttpQuery<BannerReply>({
    method: 'get',
    url: '/mobileSite/main/loadTvlAppMlrBannerList',
  });
  const { data } = mlrBannerQuery;
  const bannerList = useMemo(() => (Array.isArray(data?.data) ? data.data : NO_BANNERS), [data]);
  return { bannerList, mlrBannerQuery };
}
