/*
 * Tests encryptString by undoing its RSA step with the development private key. The text is
 * percent-encoded, cut into blocks of bytes and encrypted block by block into hexadecimal groups
 * parted by blanks. The helpers reverse this path, powMod doing the arithmetic and decryptBlocks
 * exposing the raw bytes, so that block layout and filling can be checked as well as the text. The
 * development modulus must belong to the key that encryptString uses.
 */
import { describe, expect, it } from 'vitest';
import { encryptString, rsaKey } from '@/crypto/encryptString';
import { DEV_RSA_MODULUS, DEV_RSA_PRIVATE_EXPONENT } from '../../dev/server/devKey';

const n = BigInt(`0x${DEV_RSA_MODULUS}`);
const d = BigInt(`0x${DEV_RSA_PRIVATE_EXPONENT}`);

/**
 * Square-and-multiply: b runs through base, base², base⁴ and so on, and is multiplied in where the
 * exponent has a 1 bit. For exponent 5 (binary 101) these are base and base⁴. Reducing at each
 * step keeps the numbers near the size of the modulus.
 */
function powMod(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  for (let b = base % modulus, e = exponent; e > 0n; e >>= 1n, b = (b * b) % modulus) if (e & 1n) result = (result * b) % modulus;
  return result;
}

/** Each block's plain bytes, least significant first, filled to the block size. */
function decryptBlocks(cipher: string): number[][] {
  // Needs a non-empty cipher: splitting '' gives one empty part, and BigInt('0x') throws.
  return cipher.split(' ').map((hex) => {
    let value = powMod(BigInt(`0x${hex}`), d, n);
    const bytes: number[] = [];
    // Takes the lowest byte first and runs for the full block size, so zero filling appears as
    // trailing zeros instead of getting lost.
    for (let i = 0; i < rsaKey.chunkSize; i++, value >>= 8n) bytes.push(Number(value & 0xffn));
    return bytes;
  });
}

function decrypt(cipher: string): string {
  const bytes = decryptBlocks(cipher).flat();
  // The encoded text holds no zero byte, since even a NUL character becomes %00, so the zeros at
  // the end can only be filling.
  while (bytes.at(-1) === 0) bytes.pop();
  return decodeURIComponent(String.fromCharCode(...bytes));
}

describe('encryptString', () => {
  it('uses blocks of 126 bytes for the 1024-bit key', () => {
    // 126 bytes are 1008 bits, so a block's value stays below a 1024-bit modulus, as RSA requires.
    expect(rsaKey.chunkSize).toBe(126);
    expect(rsaKey.e).toBe(65537n);
  });

  it('gives the empty text for the empty text', () => {
    expect(encryptString('')).toBe('');
  });

  // The blanks at both ends of ' 50% off  ' must survive, so the text may not be trimmed before
  // encryption.
  it.each([
    ['a login id', 'zhangsan01'],
    ['a Chinese text', '青禾区政务服务中心'],
    ['blanks and a percent sign', ' 50% off  '],
    ['the marks URI encoding keeps', ";/?:@&=+$,-_.!~*'()#"],
  ])('round-trips %s through the private key', (_, text) => {
    expect(decrypt(encryptString(text))).toBe(text);
  });

  // Blocks are counted in encoded bytes, not characters. 政 takes three UTF-8 bytes, each written
  // as %XX, which makes 9: 14 × 9 = 126 fits one block, 15 × 9 = 135 needs two.
  it.each([
    ['126 plain characters', 'a'.repeat(126), 1],
    ['127 plain characters', 'a'.repeat(127), 2],
    ['14 Chinese characters (126 bytes encoded)', '政'.repeat(14), 1],
    ['15 Chinese characters', '政'.repeat(15), 2],
  ])('cuts %s into %i block(s)', (_, text, blocks) => {
    expect(encryptString(text).split(' ')).toHaveLength(blocks);
  });

  it('fills the last block with zero bytes', () => {
    // Of the 127 bytes, 126 fill the first block, leaving one 'a' and 125 zeros for the second.
    const [, second] = decryptBlocks(encryptString('a'.repeat(127)));
    expect(second?.[0]).toBe('a'.charCodeAt(0));
    expect(second?.slice(1).every((byte) => byte === 0)).toBe(true);
  });

  it('puts the first byte in the low half of the lowest digit', () => {
    const [block] = decryptBlocks(encryptString('abc'));
    // As a number this block is 0x636261: the first character is the least significant byte.
    expect(block?.slice(0, 4)).toEqual([0x61, 0x62, 0x63, 0]);
    expect(block?.slice(3).every((byte) => byte === 0)).toBe(true);
  });

  it('percent-encodes blanks, percent signs and UTF-8 bytes in upper case', () => {
    // Zero filling is filtered out so that only the 15 encoded bytes are compared.
    const bytes = decryptBlocks(encryptString(' %青')).flat().filter((byte) => byte !== 0);
    expect(String.fromCharCode(...bytes)).toBe('%20%25%E9%9D%92');
  });

  it('writes lower-case hexadecimal in groups of four, one group per block, the same every time', () => {
    // 30 × 9 = 270 bytes give three blocks, so the separators are covered as well.
    const cipher = encryptString('政'.repeat(30));
    expect(cipher).toBe(encryptString('政'.repeat(30)));
    expect(cipher).toMatch(/^[0-9a-f]+( [0-9a-f]+)*$/);
    for (const block of cipher.split(' ')) {
      expect(block.length % 4).toBe(0);
      // 1024 bits are at most 256 hexadecimal digits. A smaller value is written shorter, without
      // a leading group of zeros.
      expect(block.length).toBeLessThanOrEqual(256);
      expect(block.startsWith('0000')).toBe(false);
    }
  });

  // encodeURIComponent throws a URIError on half a surrogate pair, so the text has to be made
  // well-formed before it is encoded.
  it('sends a lone surrogate as the replacement character instead of failing', () => {
    expect(decrypt(encryptString('a\uD800b'))).toBe('a\uFFFDb');
  });
});
