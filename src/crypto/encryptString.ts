/** Public half of the login-encryption key, both as hexadecimal text (settings of the build). */
const RSA_EXPONENT_HEX: string = import.meta.env.VITE_RSA_EXPONENT;
const RSA_MODULUS_HEX: string = import.meta.env.VITE_RSA_MODULUS;

/** The login-encryption key: raw RSA over fixed-size blocks, written in hexadecimal. */
export interface RsaKeyPair {
  e: bigint;
  m: bigint;
  /** Bytes per block: one 16-bit digit fewer than the modulus, so every block is below it. */
  chunkSize: number;
  radix: 16;
}

/** Builds the key record from its hexadecimal settings. */
export function makeRsaKey(exponentHex: string, modulusHex: string): RsaKeyPair {
  const m = BigInt(`0x${modulusHex}`);
  const digits = Math.ceil(m.toString(16).length / 4);
  return { e: BigInt(`0x${exponentHex}`), m, chunkSize: 2 * (digits - 1), radix: 16 };
}

function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let b = base % modulus;
  let e = exponent;
  while (e > 0n) {
    if (e & 1n) result = (result * b) % modulus;
    b = (b * b) % modulus;
    e >>= 1n;
  }
  return result;
}

// A lone surrogate has no UTF-8 form; it is sent as U+FFFD instead of failing the login.
function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
}

/** Encrypts a text with the given key; the same text always gives the same ciphertext. */
export function encryptWith(key: RsaKeyPair, text: string): string {
  const encoded = encodeURI(wellFormed(text));
  const blocks: string[] = [];
  for (let start = 0; start < encoded.length; start += key.chunkSize) {
    // The first byte of a block is its least significant one; missing bytes are zero.
    let value = 0n;
    const end = Math.min(start + key.chunkSize, encoded.length);
    for (let i = end - 1; i >= start; i--) value = (value << 8n) | BigInt(encoded.charCodeAt(i));
    const hex = modPow(value, key.e, key.m).toString(16);
    blocks.push(hex.padStart(Math.max(4, Math.ceil(hex.length / 4) * 4), '0'));
  }
  return blocks.join(' ');
}

/** The app's key, built once at load. */
export const rsaKey: RsaKeyPair = makeRsaKey(RSA_EXPONENT_HEX, RSA_MODULUS_HEX);

/** Encrypts a login field with the app's key. */
export function encryptString(text: string): string {
  return encryptWith(rsaKey, text);
}
