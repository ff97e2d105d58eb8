import { useMemo } from 'react';

import type { BannerRecord } from '@tarvel/creditscore';
import { useHttpQuery } from '@tarvel/element';

interface BannerReply {
  data?: BannerRecord[] | null;
}

const NO_BANNERS: BannerRecord[] = [];

/** The workbench's banners, asked for once when the tab is first shown; none while loading or on failure. */
export function useWorkbenchBanner() {
  const workbenchBannerQuery = useHttpQuery<BannerReply>({
    method: 'get',
    url: '/mobileSite/main/loadTvlAppFirstScreenBannerList',
  });
  const { data, error } = workbenchBannerQuery;
  const bannerList = useMemo(() => (!error && Array.isArray(data?.data) ? data.data : NO_BANNERS), [data, error]);
  return { bannerList, workbenchBannerQuery };
}
