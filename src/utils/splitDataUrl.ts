/** A photo as the upload sends it: the mime subtype and the base64 payload. */
export interface SplitPhoto {
  minetype: string;
  srcdata: string;
}

/**
 * Splits a data URL such as "data:image/jpeg;base64,..." into "jpeg" and the payload.
 * A text without ":" and a later ";" in its head gives null, and the photo is dropped.
 */
export function splitDataUrl(dataUrl: string): SplitPhoto | null {
  const [head = '', payload = ''] = dataUrl.split(',');
  const mime = /:(.*?);/.exec(head)?.[1];
  if (mime === undefined) return null;
  const minetype = mime.split('/')[1] ?? '';
  return { minetype, srcdata: payload };
}
