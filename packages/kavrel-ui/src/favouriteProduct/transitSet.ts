import { Set } from 'immutable';

// The stored form of a set of codes: Transit's JSON form of an immutable set, the tagged value
// ["~#iS", [code, ...]] with its members in iteration order. Transit reserves the text that begins
// with "~", "^" or "`": such a code is written with a "~" in front.

const SET_TAG = '~#iS';
const ESCAPE = '~';
const RESERVED = ['~', '^', '`'];

const escapeCode = (code: string) => (RESERVED.includes(code.charAt(0)) ? ESCAPE + code : code);

/** The code a written member stands for, or undefined when the writer never writes it. */
function unescapeMember(member: unknown): string | undefined {
  if (typeof member !== 'string') return undefined;
  const first = member.charAt(0);
  if (first === ESCAPE) {
    return RESERVED.includes(member.charAt(1)) ? member.slice(1) : undefined;
  }
  return RESERVED.includes(first) ? undefined : member;
}

/** The set as its stored text. */
export function encodeCodeSet(codes: Set<string>): string {
  return JSON.stringify([SET_TAG, codes.toArray().map(escapeCode)]);
}

/** The set a stored text holds; throws on any text `encodeCodeSet` does not write. */
export function decodeCodeSet(text: string): Set<string> {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value) || value.length !== 2 || value[0] !== SET_TAG) {
    throw new SyntaxError('Not a tagged set');
  }
  const members: unknown = value[1];
  if (!Array.isArray(members)) throw new SyntaxError('The set has no member list');
  const codes = members.map(unescapeMember);
  if (!codes.every((code): code is string => code !== undefined)) {
    throw new SyntaxError('The set has a member it cannot read');
  }
  return Set(codes);
}
