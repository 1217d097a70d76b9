const HEX = Array.from({ length: 256 }, (_, byte) => byte.toString(16).padStart(2, '0'));
const POOL_SIZE = 16 * 256;

type RandomFill = (bytes: Uint8Array) => void;

const cryptoFill = (): RandomFill | undefined => {
  const source = (globalThis as { crypto?: { getRandomValues?: (bytes: Uint8Array) => unknown } })
    .crypto;
  return source?.getRandomValues ? (bytes) => void source.getRandomValues?.(bytes) : undefined;
};

// Phones without a crypto source fall back to Math.random: the identifiers only need to differ.
const mathFill: RandomFill = (bytes) => {
  for (let index = 0; index < bytes.length; index += 1) {
    bytes[index] = Math.floor(Math.random() * 256);
  }
};

/** A maker of random version-4 UUIDs, drawing its random bytes a pool at a time. */
export function createUuidV4(fill: RandomFill = cryptoFill() ?? mathFill): () => string {
  const pool = new Uint8Array(POOL_SIZE);
  let offset = POOL_SIZE;
  return () => {
    if (offset + 16 > POOL_SIZE) {
      fill(pool);
      offset = 0;
    }
    const b = pool;
    const o = offset;
    offset += 16;
    const version = (b[o + 6] & 0x0f) | 0x40;
    const variant = (b[o + 8] & 0x3f) | 0x80;
    return (
      HEX[b[o]] +
      HEX[b[o + 1]] +
      HEX[b[o + 2]] +
      HEX[b[o + 3]] +
      '-' +
      HEX[b[o + 4]] +
      HEX[b[o + 5]] +
      '-' +
      HEX[version] +
      HEX[b[o + 7]] +
      '-' +
      HEX[variant] +
      HEX[b[o + 9]] +
      '-' +
      HEX[b[o + 10]] +
      HEX[b[o + 11]] +
      HEX[b[o + 12]] +
      HEX[b[o + 13]] +
      HEX[b[o + 14]] +
      HEX[b[o + 15]]
    );
  };
}

/** The package's one UUID maker. */
export const uuidV4 = createUuidV4();
