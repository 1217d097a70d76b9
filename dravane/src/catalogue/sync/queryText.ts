import queryString from 'query-string';

/**
 * "?" and the keys in alphabetical order with their values percent-encoded (absent values left
 * out); "" when there is no key or the text cannot be built.
 */
export function queryText(params: Record<string, unknown> | undefined): string {
  if (!params) return '';
  try {
    const text = queryString.stringify(params as Record<string, string>, {
      strict: true,
      skipNull: true,
    });
    return text ? `?${text}` : '';
  } catch {
    return '';
  }
}
