/**
 * Whether a term also searches the SKUs: longer than two characters, and its first two read as a
 * decimal number (two digits; a digit and a point or a space; a sign or a point and a digit).
 */
export function isSkuSearchTerm(term: string): boolean {
  return term.length > 2 && /^(\d\d|\d[.\s]|[+\-.]\d)/.test(term);
}

/**
 * The search text as full-text prefix terms of the keywords, all of which must match: only ASCII
 * letters, digits, "&", ":" and spaces are kept, and two words joined by a spaced "&" become one
 * term. A term without a letter or digit matches no keyword and would make the whole search fail,
 * so it is left out. An empty list means nothing of the text can match.
 */
export function fullTextTerms(term: string): string[] {
  const cleaned = term
    .replace(/[^A-Za-z0-9&:\s]/g, '')
    .trim()
    .replace(/\s+/g, ' ')
    .replace(/ & /g, '&');
  return cleaned
    .split(' ')
    .filter((token) => /[A-Za-z0-9]/.test(token))
    .map((token) => `keywords:${token}*`);
}
