// What the server accepts as an uploaded photo: base64 text of a JPEG or a PNG of at
// most 2 MB, of the kind the upload says it is.
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const PHOTO_LIMIT = 2 * 1024 * 1024;

/** The kind of picture the bytes are, judged by their first bytes. */
function pictureKind(bytes: Buffer): 'jpeg' | 'png' | null {
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  if (bytes.length > 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  return null;
}

export type CheckedPhoto = { kind: 'jpeg' | 'png'; bytes: number } | { refusal: string };

/** Judges one uploaded photo by its payload and its declared mime subtype ("jpg" counts as "jpeg"). */
export function checkPhoto(minetype: string, srcdata: string): CheckedPhoto {
  if (!BASE64.test(srcdata)) return { refusal: '图片数据无效' };
  const bytes = Buffer.from(srcdata, 'base64');
  if (bytes.length > PHOTO_LIMIT) return { refusal: '图片过大，请重新拍摄' };
  const kind = pictureKind(bytes);
  const declared = minetype === 'jpg' ? 'jpeg' : minetype;
  if (!kind || kind !== declared) return { refusal: '图片格式不正确' };
  return { kind, bytes: bytes.length };
}
