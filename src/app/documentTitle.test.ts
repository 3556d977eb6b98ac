/*
 * Checks that a route's own title wins and that the fallback passed in is used when the options or
 * their title are missing.
 */
import { returnDocumentTitle } from './documentTitle';

describe('the page title', () => {
  it.each([
    ['the shown route has a title', { title: 'Sélectionnez un thème' }, 'Sélectionnez un thème'],
    ['the route has none', {}, 'Tarrow'],
    ['its title is empty', { title: '' }, 'Tarrow'],
    ['there are no options yet', undefined, 'Tarrow'],
  ])('when %s', (_, options, expected) => {
    expect(returnDocumentTitle(options, 'Tarrow')).toBe(expected);
  });
});
