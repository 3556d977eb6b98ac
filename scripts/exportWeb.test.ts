/*
 * Pins the folder read from the export options: both flag spellings, the equals form, and dist
 * without one.
 */
import { returnOutputDir } from './exportWeb';

it.each<[string[], string]>([
  [[], 'dist'],
  [['--clear'], 'dist'],
  [['--clear', '--output-dir', 'build'], 'build'],
  [['-o', 'out'], 'out'],
  [['--output-dir=web'], 'web'],
])('npm run export:web -- %j finishes %s', (args, dir) => {
  expect(returnOutputDir(args)).toBe(dir);
});
