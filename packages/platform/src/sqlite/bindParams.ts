/*
 * Prepares statements for SQLite: converts parameters to values it can bind, and tells from the
 * first word whether a statement returns rows.
 */
import type { SqlParam, SqlValue } from './types';

export function bindParams(params: readonly SqlParam[] = []): SqlValue[] {
  return params.map((value) => {
    // SQLite has no undefined or boolean: `[undefined, true, 'x']` becomes `[null, 1, 'x']`.
    if (value === undefined) return null;
    if (typeof value === 'boolean') return value ? 1 : 0;
    return value;
  });
}

/**
 * Leading whitespace and letter case do not matter, and `\b` demands a whole word: "  SELECT 1"
 * matches, "selected" does not.
 */
const READ_STATEMENT = /^\s*(select|pragma|with|explain)\b/i;

export function isReadStatement(sql: string): boolean {
  return READ_STATEMENT.test(sql);
}
