import accountsJson from './fixtures/accounts.json';
import { createStore } from './state';

/** A demo user of the stand-in platform: the one list lives in fixtures/accounts.json. */
export interface DemoAccount {
  loginName: string;
  password: string;
  sysNo: number;
  userFullName: string;
  cellPhone: string;
  jobTitle: string;
  email: string;
  organizationCode: string;
  organizationName: string;
  /** The answer of GET /waste/homeCode for this user. */
  homeOrganizationCode: string;
  side: 'buyer' | 'supplier';
  supplierSysNo: number;
  companySysNo: number;
  functionKeys: string[];
  /** The evaluation module's function keys (rights). */
  evaluation: string[];
  imAccount: string;
}

export const accounts: readonly DemoAccount[] = accountsJson as DemoAccount[];

export function findAccount(loginName: string): DemoAccount | undefined {
  return accounts.find((a) => a.loginName === loginName);
}

/** Login names of the accounts cancelled since the last reset. */
const cancelled = createStore(() => new Set<string>());

export function cancelAccount(loginName: string): void {
  cancelled.value.add(loginName);
}

export function isCancelled(loginName: string): boolean {
  return cancelled.value.has(loginName);
}
