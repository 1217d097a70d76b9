// The back end's amounts: two-decimal texts, worked out in pence as BigInt.

/** The pence of a text of up to two decimals; anything else counts as 0. */
export function pence(text: string): bigint {
  const match = /^(-?)(\d+)(?:\.(\d{1,2}))?$/.exec(text.trim());
  if (!match) return 0n;
  const value = BigInt(match[2]) * 100n + BigInt((match[3] ?? '0').padEnd(2, '0'));
  return match[1] === '-' ? -value : value;
}

/** Pence as a two-decimal text. */
export function amount(value: bigint): string {
  const size = value < 0n ? -value : value;
  return `${value < 0n ? '-' : ''}${size / 100n}.${String(size % 100n).padStart(2, '0')}`;
}
