/*
 * Checks the language attributes against the full list of locales, then the choice between a
 * route's title and the app's fallback title.
 */
import { localeCodesInOrder } from '../preferences/locales';
import { returnDocumentLanguage, returnDocumentTitle } from './documentLanguage';

describe('the page language', () => {
  it('is the active code in every language, written right to left in Arabic alone', () => {
    const rightToLeft = localeCodesInOrder.filter(
      (code) => returnDocumentLanguage(code).dir === 'rtl',
    );
    // The whole filtered list is compared, so a second right-to-left code fails here just as a
    // missing Arabic would.
    expect(rightToLeft).toEqual(['ar']);
    for (const code of localeCodesInOrder) expect(returnDocumentLanguage(code).lang).toBe(code);
  });
});

describe('the page title', () => {
  // Each row gives a label, the route's options and the expected title.
  it.each([
    ['the shown route has a title', { title: 'Sélectionnez un thème' }, 'Sélectionnez un thème'],
    ['the route has none', {}, 'Tarrow'],
    ['its title is empty', { title: '' }, 'Tarrow'],
    ['there are no options yet', undefined, 'Tarrow'],
  ])('when %s', (_, options, expected) => {
    expect(returnDocumentTitle(options, 'Tarrow')).toBe(expected);
  });
});
