// Measures every Home and difficulty-menu label, in every language, at a 360-wide phone's button
// size, and lists those that would wrap. Run with `npx tsx scripts/measureMenuLabels.ts`.
// The browser draws with the fonts this machine has; scripts it lacks (CJK, Devanagari) come out
// as boxes, so their widths are listed but judged by the count of characters as drawn instead.
// Phones draw in Roboto or San Francisco, narrower than the DejaVu Sans used here: with Debian's
// fonts-roboto-unhinted installed, Chromium measures as an Android phone draws.
import { chromium } from '@playwright/test';

import type { LocaleCode } from '../src/preferences/locales';
import { translationTrees } from '../src/preferences/translations/translationTrees';
import { homeEntries, levelEntries } from '../src/screens/menuEntries';
import { findChromium } from '../tools/web/findChromium.mjs';

// A phone's sizes from src/components/metrics.ts and Button.tsx, which need React Native to load.
const WINDOW_WIDTH = 360;
const CONTAINER_PADDING = 16;
const FONT_SIZE = 24;
const ICON_SIDE = 30;
const ICON_GAP = 8;
const THICK_BORDER = 3;
const BUTTON_PADDING = 16;
// the label spans its container, less the container's and the button's padding on both sides
const buttonWidth = WINDOW_WIDTH - 2 * CONTAINER_PADDING - 2 * BUTTON_PADDING;
const withIcon = buttonWidth - ICON_SIDE - ICON_GAP;
const insideBorder = buttonWidth - 2 * THICK_BORDER;
const localeCodes = Object.keys(translationTrees) as LocaleCode[];

// Every button the two menus draw, with the room its label has.
const labels = [...homeEntries, ...levelEntries].map(({ testID, label, icon, secondary }) => ({
  key: testID,
  room: icon ? withIcon : secondary ? insideBorder : buttonWidth,
  read: (code: LocaleCode) => label(translationTrees[code]),
}));
const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
const graphemes = (text: string) => [...segmenter.segment(text)].length;
const unseenScripts = new Set(['hi', 'ja', 'ko']);

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH');
  const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
  const page = await browser.newPage();
  // the web build's system font stack
  await page.setContent(
    `<span id="m" style="font: bold ${FONT_SIZE}px -apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif; white-space: nowrap"></span>`,
  );
  const rows: string[] = [];
  let tight = 0;
  for (const code of localeCodes) {
    for (const { key, room, read } of labels) {
      const text = read(code);
      const width = await page.evaluate((value) => {
        const span = document.getElementById('m')!;
        span.textContent = value;
        return span.getBoundingClientRect().width;
      }, text);
      const fits = width <= room;
      if (!fits && !unseenScripts.has(code)) tight += 1;
      const verdict = unseenScripts.has(code)
        ? `${graphemes(text)} characters`
        : fits
          ? 'fits'
          : 'WRAPS';
      rows.push(
        `${code.padEnd(6)}${key.padEnd(32)}${width.toFixed(0).padStart(4)} / ${room}  ${verdict}  ${text}`,
      );
    }
  }
  await browser.close();
  console.log(rows.join('\n'));
  console.log(`\n${tight} label(s) wrap at ${WINDOW_WIDTH} wide.`);
}

void main();
