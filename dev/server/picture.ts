// Picture codes: a few digits drawn with a small bitmap font into a PNG, with a
// little noise, plain enough for a person to read.
import { randomInt } from 'node:crypto';
import { PNG } from 'pngjs';
import { newId } from './db';
import type { Db, PictureCode } from './db';

// 5 × 7 dots per digit, one text of five dots per row
const FONT: Record<string, readonly string[]> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11111', '00010', '00100', '00010', '00001', '10001', '01110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};

const WIDTH = 120;
const HEIGHT = 44;
const DOT = 4;
const GAP = 8;

type Rgb = [number, number, number];

function paint(png: PNG, x: number, y: number, [r, g, b]: Rgb): void {
  if (x < 0 || y < 0 || x >= png.width || y >= png.height) return;
  const at = (png.width * y + x) << 2;
  png.data[at] = r;
  png.data[at + 1] = g;
  png.data[at + 2] = b;
  png.data[at + 3] = 255;
}

/** A new code of the given number of digits. */
export function randomDigits(count = 4): string {
  return Array.from({ length: count }, () => String(randomInt(10))).join('');
}

/** The digits as a PNG picture, base64 text. */
export function drawDigits(digits: string): string {
  const png = new PNG({ width: WIDTH, height: HEIGHT });
  for (let y = 0; y < HEIGHT; y++) for (let x = 0; x < WIDTH; x++) paint(png, x, y, [238, 242, 247]);
  // speckles behind the digits
  for (let i = 0; i < 160; i++) paint(png, randomInt(WIDTH), randomInt(HEIGHT), [randomInt(150, 220), randomInt(150, 220), randomInt(150, 220)]);

  const glyphWidth = 5 * DOT;
  const total = digits.length * glyphWidth + (digits.length - 1) * GAP;
  let left = Math.floor((WIDTH - total) / 2);
  for (const digit of digits) {
    const rows = FONT[digit] ?? FONT['0']!;
    const top = Math.floor((HEIGHT - 7 * DOT) / 2) + randomInt(-3, 4);
    const colour: Rgb = [randomInt(20, 110), randomInt(20, 110), randomInt(60, 160)];
    rows.forEach((row, ry) => {
      for (let rx = 0; rx < 5; rx++) {
        if (row[rx] !== '1') continue;
        for (let dy = 0; dy < DOT; dy++) for (let dx = 0; dx < DOT; dx++) paint(png, left + rx * DOT + dx, top + ry * DOT + dy, colour);
      }
    });
    left += glyphWidth + GAP;
  }
  // one thin line across, as such pictures have
  const y0 = randomInt(8, HEIGHT - 8);
  const y1 = randomInt(8, HEIGHT - 8);
  for (let x = 0; x < WIDTH; x++) paint(png, x, Math.round(y0 + ((y1 - y0) * x) / WIDTH), [120, 130, 150]);
  return PNG.sync.write(png).toString('base64');
}

/** Issues a new picture code: kept under its id as the code issued last; answered as id and picture. */
export function issuePictureCode(db: Db): { sjhingeid: string; byte: string } {
  const picture: PictureCode = { sjhingeid: newId(), code: randomDigits() };
  db.pictureCodes.set(picture.sjhingeid, picture);
  db.lastPictureCode = picture.sjhingeid;
  return { sjhingeid: picture.sjhingeid, byte: drawDigits(picture.code) };
}

/** A catalogue icon: a round tile of the colour with a white sheet on it, as a PNG in base64 text. */
export function drawIcon([r, g, b]: Rgb, size = 48): string {
  const png = new PNG({ width: size, height: size });
  const centre = (size - 1) / 2;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const inside = Math.hypot(x - centre, y - centre) <= size / 2;
      const sheet = x >= size * 0.32 && x < size * 0.68 && y >= size * 0.26 && y < size * 0.74;
      const line = sheet && x >= size * 0.38 && x < size * 0.62 && [0.36, 0.48, 0.6].some((at) => Math.abs(y - size * at) < 1);
      if (!inside) continue;
      paint(png, x, y, line ? [r, g, b] : sheet ? [255, 255, 255] : [r, g, b]);
    }
  }
  return PNG.sync.write(png).toString('base64');
}
