import { DEV_RSA_MODULUS, DEV_RSA_PRIVATE_EXPONENT } from './devKey';

const n = BigInt(`0x${DEV_RSA_MODULUS}`);
const d = BigInt(`0x${DEV_RSA_PRIVATE_EXPONENT}`);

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

/** Decrypts a login field: hexadecimal blocks separated by blanks, each holding bytes least significant first. */
export function decryptLogin(cipher: string, modulusHex = DEV_RSA_MODULUS, exponentHex = DEV_RSA_PRIVATE_EXPONENT): string {
  const modulus = modulusHex === DEV_RSA_MODULUS ? n : BigInt(`0x${modulusHex}`);
  const exponent = exponentHex === DEV_RSA_PRIVATE_EXPONENT ? d : BigInt(`0x${exponentHex}`);
  if (cipher === '') return '';
  let encoded = '';
  for (const block of cipher.split(' ')) {
    if (!/^[0-9a-f]+$/.test(block)) throw new Error('not a ciphertext block');
    let value = modPow(BigInt(`0x${block}`), exponent, modulus);
    while (value > 0n) {
      encoded += String.fromCharCode(Number(value & 0xffn));
      value >>= 8n;
    }
  }
  // blocks were filled up with zero bytes, which the loop above never yields
  return decodeURIComponent(encoded);
}
