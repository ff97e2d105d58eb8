import type { BannerRecord } from '../banner/types';

/** A banner of the home: its picture's full address and a command link. */
export type BannerItem = BannerRecord;

export interface RealtimeAssessCount {
  code: number;
  desc: string;
  count: number;
}

export interface HelpCenterDocument {
  name: string;
  url: string;
}
