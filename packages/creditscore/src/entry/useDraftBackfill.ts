import { useLatest } from '@tarvel/element';
import type { UploadItem } from '@tarvel/image-picker';
import { useEffect } from 'react';

import type { AssessDetail } from '../assessDetail/types';
import { useAssessBackfill } from '../ruleEngine/useAssessBackfill';
import type { AssessAddSubmitData } from './types';

/**
 * Fills the form from a draft once its record has arrived, vouchers appended in order. A
 * backfill that fails (its rule cannot be loaded) leaves the form empty under the summary.
 */
export function useDraftBackfill(
  record: AssessDetail | undefined,
  setSubmitData: (data: AssessAddSubmitData) => void,
  addVoucher: (item: UploadItem) => void,
) {
  const { getBackfillData } = useAssessBackfill();
  // Once per record: the helpers may be new at every render.
  const helpers = useLatest({ getBackfillData, setSubmitData, addVoucher });
  useEffect(() => {
    if (!record) return undefined;
    let live = true;
    helpers.current.getBackfillData(record).then(
      ({ submitData, imagelist }) => {
        if (!live) return;
        helpers.current.setSubmitData(submitData);
        imagelist.forEach((item) => helpers.current.addVoucher(item));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [helpers, record]);
}
