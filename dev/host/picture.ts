import type { PictureOptions } from '../../src/host/definitions';

const drawn = new Map<PictureOptions['sourceType'], string>();

/** A fixed test photo, the same every time: a drawn card from the camera, a textured page from the album. */
export function fixedPicture(source: PictureOptions['sourceType'] = 'camera'): string {
  let picture = drawn.get(source);
  if (!picture) {
    picture = source === 'album' ? albumPage() : cameraCard();
    drawn.set(source, picture);
  }
  return picture;
}

function cameraCard(): string {
  const canvas = document.createElement('canvas');
  canvas.width = 640;
  canvas.height = 400;
  const g = canvas.getContext('2d');
  if (!g) return '';
  g.fillStyle = '#dfe9f5';
  g.fillRect(0, 0, 640, 400);
  g.fillStyle = '#1769e0';
  g.fillRect(0, 0, 640, 70);
  g.fillStyle = '#9fb6d3';
  g.fillRect(40, 110, 170, 220);
  g.fillStyle = '#4a5a70';
  for (let row = 0; row < 5; row++) g.fillRect(250, 120 + row * 44, 330 - row * 30, 18);
  return canvas.toDataURL('image/jpeg', 0.9);
}

// A photographed page is larger than the target and grainy, as a real photo is, so that
// what the upload carries has the weight of real pictures.
function albumPage(): string {
  const size = 1200;
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const g = canvas.getContext('2d');
  if (!g) return '';
  const pixels = g.createImageData(size, size);
  let seed = 20260101;
  const next = (): number => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const at = (y * size + x) * 4;
      const line = y % 60 < 14 && x > 120 && x < 1080 ? -90 : 0;
      const grain = Math.round(next() * 40) - 20;
      pixels.data[at] = 236 + line + grain;
      pixels.data[at + 1] = 228 + line + grain;
      pixels.data[at + 2] = 206 + line + grain;
      pixels.data[at + 3] = 255;
    }
  }
  g.putImageData(pixels, 0, 0);
  return canvas.toDataURL('image/jpeg', 0.9);
}

/** Scales a picture to fit the target size the caller asked for, as a JPEG data URL. */
export function resizePicture(dataUrl: string, options: PictureOptions): Promise<string> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => {
      const scale = Math.min(options.targetWidth / image.width, options.targetHeight / image.height, 1);
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, Math.round(image.width * scale));
      canvas.height = Math.max(1, Math.round(image.height * scale));
      canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
      const type = options.encodingType === 'png' ? 'image/png' : 'image/jpeg';
      resolve(canvas.toDataURL(type, Math.min(1, Math.max(0.1, options.quality / 100))));
    };
    image.onerror = () => resolve('');
    image.src = dataUrl;
  });
}
