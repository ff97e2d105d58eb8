/*
 * Shows a supplier's name as a list row and hands the whole record to `callback` on a press, with
 * no selected state of its own.
 */
import { memo } from 'react';

import { NameListItem } from './NameListItem';
import type { SupplierRecord } from './types';

export interface SupplierItemProps {
  detail: SupplierRecord;
  callback: (supplier: SupplierRecord) => void;
  testID?: string;
}

/** A supplier row; a press picks it. */
export const SupplierItem = memo(function SupplierItem({ detail, callback, testID }: SupplierItemProps) {
  return <NameListItem name={detail.supplierName} onPress={() => callback(detail)} testID={testID} />;
});
