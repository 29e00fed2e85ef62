// The image list of the photo screen: the pictures the server holds for a material,
// then the ones taken on the screen, and the upload's `filelist` made of the latter.
import { splitDataUrl } from '@/utils/splitDataUrl';
import { asRecord, asText } from '@/utils/text';

/** One image shown; it is stored on the server exactly when `zwsp0401001` is non-empty. */
export interface ShownImage {
  zwsp0401001: string;
  src: string;
}

/** One new picture as the upload carries it, keys in this order. */
export interface UploadFileEntry {
  src: string;
  minetype: string;
  srcdata: string;
}

/** The stored images of an answer's `filelist`; shown as PNG whatever they were taken as. */
export function storedImages(filelist: unknown): ShownImage[] {
  if (!Array.isArray(filelist)) return [];
  return filelist.map((row: unknown) => {
    const record = asRecord(row);
    return { zwsp0401001: asText(record.zwsp0401001), src: `data:image/png;base64,${asText(record.base64)}` };
  });
}

/** A picture from the host, or null when the text is no data URL (a cancel gives the empty text). */
export function takenImage(dataUrl: string): ShownImage | null {
  return dataUrl && splitDataUrl(dataUrl) ? { zwsp0401001: '', src: dataUrl } : null;
}

export function isStored(image: ShownImage): boolean {
  return image.zwsp0401001 !== '';
}

/** The new pictures of the list, in list order, as the upload's entries. */
export function newEntries(images: ShownImage[]): UploadFileEntry[] {
  const entries: UploadFileEntry[] = [];
  for (const image of images) {
    if (isStored(image)) continue;
    const split = splitDataUrl(image.src);
    if (split) entries.push({ src: image.src, minetype: split.minetype, srcdata: split.srcdata });
  }
  return entries;
}
