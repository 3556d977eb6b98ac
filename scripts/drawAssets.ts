/**
 * Draws the app icon, the adaptive icon layers, the splash image and the favicon into assets/, and
 * the web app's install icons into public/icons/: a 3×3 grid with noughts and crosses in the
 * emerald theme's colours.
 * Run with `npx tsx scripts/drawAssets.ts`; the PNGs are committed, so this runs only on a redesign.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

type Rgb = [number, number, number];

const BACKGROUND: Rgb = [0x48, 0x31, 0xd4];
const FOREGROUND: Rgb = [0xcc, 0xf3, 0x81];
const WHITE: Rgb = [0xff, 0xff, 0xff];

/** Encodes 8-bit RGBA pixels as a PNG file, RGB only when `hasAlpha` is false. */
function encodePng(size: number, rgba: Uint8Array, hasAlpha: boolean): Buffer {
  const png = new PNG({ width: size, height: size });
  png.data = Buffer.from(rgba.buffer, rgba.byteOffset, rgba.byteLength);
  return PNG.sync.write(png, {
    colorType: hasAlpha ? 6 : 2,
    filterType: 0,
    deflateLevel: 9,
    deflateStrategy: 0,
  });
}

/** Distance from a point to a segment; shapes are drawn as thick strokes around segments. */
function segmentDistance(px: number, py: number, ax: number, ay: number, bx: number, by: number) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

/** Signed distance, in units of the drawing box, to the grid with a cross, a nought and a cross. */
function markDistance(u: number, v: number): number {
  const stroke = 0.045;
  const third = 1 / 3;
  const lines = [
    segmentDistance(u, v, third, 0.04, third, 0.96),
    segmentDistance(u, v, 2 * third, 0.04, 2 * third, 0.96),
    segmentDistance(u, v, 0.04, third, 0.96, third),
    segmentDistance(u, v, 0.04, 2 * third, 0.96, 2 * third),
  ];
  const cross = (cx: number, cy: number) => {
    const r = 0.095;
    return Math.min(
      segmentDistance(u, v, cx - r, cy - r, cx + r, cy + r),
      segmentDistance(u, v, cx - r, cy + r, cx + r, cy - r),
    );
  };
  const nought = Math.abs(Math.hypot(u - 0.5, v - 0.5) - 0.105);
  const marks = [cross(1 / 6, 1 / 6), nought, cross(5 / 6, 5 / 6)];
  return Math.min(...lines, ...marks) - stroke / 2;
}

interface Drawing {
  size: number;
  /** Fraction of the image the drawing box spans, centred. */
  box: number;
  ink: Rgb;
  /** Solid backdrop; none leaves the image transparent around the ink. */
  backdrop: Rgb | null;
  drawMarks: boolean;
}

function draw({ size, box, ink, backdrop, drawMarks }: Drawing): Buffer {
  const pixels = new Uint8Array(size * size * 4);
  const boxPixels = size * box;
  const origin = (size - boxPixels) / 2;
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const u = (x + 0.5 - origin) / boxPixels;
      const v = (y + 0.5 - origin) / boxPixels;
      // One pixel of soft edge keeps the strokes smooth at every size.
      const coverage = drawMarks
        ? Math.max(0, Math.min(1, 0.5 - markDistance(u, v) * boxPixels))
        : 0;
      const i = (y * size + x) * 4;
      if (backdrop) {
        for (let c = 0; c < 3; c += 1) {
          pixels[i + c] = Math.round(backdrop[c] + (ink[c] - backdrop[c]) * coverage);
        }
        pixels[i + 3] = 255;
      } else {
        pixels.set(ink, i);
        pixels[i + 3] = Math.round(255 * coverage);
      }
    }
  }
  return encodePng(size, pixels, backdrop === null);
}

const assets: Record<string, Drawing> = {
  // The store icons take no transparency, so the backdrop is part of the image.
  'icon.png': { size: 1024, box: 0.7, ink: FOREGROUND, backdrop: BACKGROUND, drawMarks: true },
  // Launchers crop adaptive icons to a circle inside the middle two thirds.
  'android-icon-foreground.png': {
    size: 1024,
    box: 0.5,
    ink: FOREGROUND,
    backdrop: null,
    drawMarks: true,
  },
  'android-icon-background.png': {
    size: 1024,
    box: 1,
    ink: BACKGROUND,
    backdrop: BACKGROUND,
    drawMarks: false,
  },
  'android-icon-monochrome.png': {
    size: 1024,
    box: 0.5,
    ink: WHITE,
    backdrop: null,
    drawMarks: true,
  },
  'splash-icon.png': { size: 1024, box: 0.9, ink: FOREGROUND, backdrop: null, drawMarks: true },
  'favicon.png': { size: 48, box: 0.8, ink: FOREGROUND, backdrop: BACKGROUND, drawMarks: true },
};

// The sizes browsers ask a web app for; a maskable icon keeps its marks inside the middle circle.
const webIcons: Record<string, Drawing> = {
  'icon-192.png': { size: 192, box: 0.7, ink: FOREGROUND, backdrop: BACKGROUND, drawMarks: true },
  'icon-512.png': { size: 512, box: 0.7, ink: FOREGROUND, backdrop: BACKGROUND, drawMarks: true },
  'maskable-512.png': {
    size: 512,
    box: 0.5,
    ink: FOREGROUND,
    backdrop: BACKGROUND,
    drawMarks: true,
  },
};

const root = join(__dirname, '..');
for (const [folder, drawings] of [
  ['assets', assets],
  ['public/icons', webIcons],
] as const) {
  mkdirSync(join(root, folder), { recursive: true });
  for (const [name, drawing] of Object.entries(drawings)) {
    writeFileSync(join(root, folder, name), draw(drawing));
    console.log(`${folder}/${name}: ${drawing.size}×${drawing.size}`);
  }
}
