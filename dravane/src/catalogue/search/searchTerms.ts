/**
 * Whether a term also searches the SKUs: longer than two characters, and its first two read as a
 * decimal number (two digits; a digit and a point or a space; a sign or a point and a digit).
 */
export function isSkuSearchTerm(term: string): boolean {
  return term.length > 2 && /^(\d\d|\d[.\s]|[+\-.]\d)/.test(term);
}

/**
 * The most words a search matches: the full-text engine refuses an expression of a few thousand
 * (each word of an "&" term counts), and every further word can only narrow what the first find.
 */
export const MAX_FULL_TEXT_WORDS = 32;

/** The words of each term, and no more than `MAX_FULL_TEXT_WORDS` in all, the first kept. */
function boundedTerms(terms: readonly string[]): string[] {
  let left = MAX_FULL_TEXT_WORDS;
  const kept: string[] = [];
  for (const term of terms) {
    if (left === 0) break;
    const words = term.split(/&+/).slice(0, left);
    left -= words.length;
    kept.push(words.join('&'));
  }
  return kept;
}

/**
 * The search text as full-text prefix terms of the keywords, all of which must match: only ASCII
 * letters, digits, "&", ":" and spaces are kept, and two words joined by a spaced "&" become one
 * term. A term without a letter or digit matches no keyword and would make the whole search fail,
 * so it is left out; an "&" at either end of a term is dropped (the engine would read "salt&" as
 * the whole word "salt", without its prefix). A repeated term adds nothing, and only the first
 * `MAX_FULL_TEXT_WORDS` words count. An empty list means nothing of the text can match.
 */
export function fullTextTerms(term: string): string[] {
  const cleaned = term
    .replace(/[^A-Za-z0-9&:\s]/g, '')
    .trim()
    .replace(/\s+/g, ' ')
    .replace(/ & /g, '&');
  const terms = cleaned
    .split(' ')
    .map((token) => token.replace(/^&+|&+$/g, ''))
    .filter((token) => /[A-Za-z0-9]/.test(token));
  return boundedTerms([...new Set(terms)]).map((token) => `keywords:${token}*`);
}
