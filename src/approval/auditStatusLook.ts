/*
 * Maps an audit status number to one of three shared looks, each a glyph with its color. The looks
 * are module constants, so equal statuses get the same object and a caller must not change it in
 * place.
 */
import type { AppIconName } from '../resources';
import { AuditStatus } from '../marketplace/commonEnums';

export interface AuditStatusLook {
  glyph: AppIconName;
  color: string;
}

const WAITING: AuditStatusLook = { glyph: 'icon-tvlApprovalInformation_wait', color: '#FFBB10' };
const PASSED: AuditStatusLook = { glyph: 'icon-tvlApprovalInformation_adopt', color: '#26A872' };
const FAILED: AuditStatusLook = { glyph: 'icon-tvlApprovalInformation_Failed', color: '#FF3300' };

/** Passed green, failed or withdrawn red, and everything else (unknown values too) waiting amber. */
export function auditStatusLook(status: number): AuditStatusLook {
  if (status === AuditStatus.PASS) return PASSED;
  if (status === AuditStatus.NO_PASS || status === AuditStatus.UNDO) return FAILED;
  return WAITING;
}
