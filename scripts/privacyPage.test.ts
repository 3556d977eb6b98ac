/*
 * Holds the committed privacy page to what the catalogues render now, and the rendered page to the
 * event catalogue.
 */
import { readFileSync } from 'node:fs';

import { eventCatalogue } from '../src/services/eventCatalogue';

import { PRIVACY_PAGE, renderPrivacyPage } from './privacyPage';

test('docs/privacy.md is what the catalogues write (npm run privacy rewrites it)', () => {
  const onDisk = readFileSync(PRIVACY_PAGE, 'utf8');
  if (onDisk !== renderPrivacyPage()) {
    throw new Error('docs/privacy.md is out of date with the event catalogue: run npm run privacy');
  }
});

test('the page lists every event as sent, and every parameter', () => {
  const page = renderPrivacyPage();
  for (const [name, { parameters }] of Object.entries(eventCatalogue)) {
    // The sent name is worked out here without the renderer's converter: an event called "Game
    // Over" must appear as `game_over`.
    expect(page).toContain(`| \`${name.replace(/\s+/g, '_').toLowerCase()}\` |`);
    for (const parameter of Object.keys(parameters)) expect(page).toContain(`\`${parameter}\`: `);
  }
});
