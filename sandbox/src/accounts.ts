import { readFileSync } from 'node:fs';
import path from 'node:path';

/** One account the sandbox's wholesale back end knows. */
export interface SandboxAccount {
  username: string;
  password: string;
  /** Wholesaler numbers whose `wholesaler` query accepts this account. */
  wholesalers: string[];
  enabled: boolean;
  /** What the account is for, for people choosing one to sign in with. */
  purpose: string;
  /** The customer record GET "/accounts/<username>" answers; service accounts have none. */
  record?: Record<string, unknown>;
  /** A field that one order of the account's history sends as null. */
  nullOrderField?: string;
}

export const ACCOUNTS_FIXTURE = path.resolve(__dirname, '../fixtures/accounts.json');

export function loadAccounts(file: string = ACCOUNTS_FIXTURE): SandboxAccount[] {
  const parsed = JSON.parse(readFileSync(file, 'utf8')) as { accounts: SandboxAccount[] };
  return parsed.accounts;
}
