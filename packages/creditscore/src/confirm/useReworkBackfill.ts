import { useLatest } from '@tarvel/element';
import type { UploadItem } from '@tarvel/image-picker';
import { useEffect } from 'react';

import type { AssessDetail } from '../assessDetail/types';
import type { ReworkForm } from './useReworkForm';

/**
 * Fills the rework form once its record has arrived, vouchers appended in order. When the
 * rule cannot be loaded the form stays without it, its buttons disabled, and nothing is shown.
 */
export function useReworkBackfill(
  record: AssessDetail | undefined,
  form: Pick<ReworkForm, 'getBackfillData' | 'setSubmitData'>,
  addVoucher: (item: UploadItem) => void,
) {
  // Once per record: the helpers may be new at every render.
  const helpers = useLatest({ form, addVoucher });
  useEffect(() => {
    if (!record) return undefined;
    let live = true;
    helpers.current.form.getBackfillData(record).then(
      ({ submitData, imagelist }) => {
        if (!live) return;
        helpers.current.form.setSubmitData(submitData);
        imagelist.forEach((item) => helpers.current.addVoucher(item));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [helpers, record]);
}
