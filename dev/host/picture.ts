import type { PictureOptions } from '../../src/host/definitions';

/** A fixed test photo: a drawn card, the same every time. */
export function fixedPicture(): string {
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
