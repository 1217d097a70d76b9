import { readFileSync } from 'node:fs';
import path from 'node:path';

export interface Account {
  username: string;
  password: string;
}

interface FixtureAccount extends Account {
  enabled: boolean;
  purpose: string;
}

const FIXTURE = path.resolve(__dirname, '../../sandbox/fixtures/accounts.json');

let loaded: FixtureAccount[] | undefined;
function fixtureAccounts(): FixtureAccount[] {
  loaded ??= (JSON.parse(readFileSync(FIXTURE, 'utf8')) as { accounts: FixtureAccount[] }).accounts;
  return loaded;
}

/** The user name every test logs in as unless it needs another kind of customer. */
export const DEFAULT_ACCOUNT = 'gbp-trade';

/** The sandbox's account of that user name, with its password, as the fixture file holds it. */
export function account(username: string = DEFAULT_ACCOUNT): Account {
  const found = fixtureAccounts().find((entry) => entry.username === username);
  if (!found) throw new Error(`The sandbox has no account "${username}".`);
  return { username: found.username, password: found.password };
}
