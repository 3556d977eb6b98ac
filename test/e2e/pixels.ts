import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

/** The device pixels per CSS pixel of the cases that read pixels; crisp enough for 1 px edges. */
export const PIXEL_SCALE = 2;

export interface Shot {
  /** The colour drawn at a point of the page, in CSS pixels, as "#rrggbb". */
  at(x: number, y: number): string;
}

/** A screenshot of the viewport, read pixel by pixel. */
export async function shoot(page: Page): Promise<Shot> {
  const png = PNG.sync.read(await page.screenshot());
  return {
    at(x, y) {
      const index = (Math.floor(y * PIXEL_SCALE) * png.width + Math.floor(x * PIXEL_SCALE)) * 4;
      const channels = [png.data[index], png.data[index + 1], png.data[index + 2]];
      return `#${channels.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
    },
  };
}

/** The box of an element by identifier, in CSS pixels of the viewport. */
export async function boxOf(
  page: Page,
  testID: string,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await page.getByTestId(testID).first().boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  return box;
}
