/*
 * Runs tables of texts through the two direction functions: first which strong letter decides,
 * then whether a mark goes in front.
 */
import { returnFirstStrongDirection, returnWithDirectionMark } from './textDirection';

// In '123 Ali' the digits and the space match neither script, so the search goes on to "A"; '!?
// 42' runs out and gives null.
test.each([
  ['علي won!', 'rtl'],
  ['123 Ali', 'ltr'],
  ['!? 42', null],
  ['  שלום', 'rtl'],
  ['Пётр', 'ltr'],
  ['아리', 'ltr'],
  ['\u200Fabc', 'rtl'],
])('the first strong letter of %j sets %s', (text, expected) => {
  expect(returnFirstStrongDirection(text)).toBe(expected);
});

test.each([
  [
    'an Arabic name leading an English sentence gets a left-to-right mark',
    'علي won!',
    'ltr',
    '\u200Eعلي won!',
  ],
  [
    'a Latin name leading an Arabic sentence gets a right-to-left mark',
    'Ali فاز!',
    'rtl',
    '\u200FAli فاز!',
  ],
  ['a sentence already in its direction is left as it is', 'Ali won!', 'ltr', 'Ali won!'],
  [
    'an Arabic sentence with a Latin name inside is left as it is',
    'الفوز من نصيب Ali!',
    'rtl',
    'الفوز من نصيب Ali!',
  ],
  ['a text without letters is left as it is', '42!', 'rtl', '42!'],
] as const)('%s', (_, text, direction, expected) => {
  expect(returnWithDirectionMark(text, direction)).toBe(expected);
});
