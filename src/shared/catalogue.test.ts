/*
 * Runs the same acceptance and rejection checks over readers made from an object, a list and two
 * of the app's own enumerations, then checks that a reader is cut off from the array it was built
 * from.
 */
import { catalogueValues } from './catalogue';
import { Difficulty } from './difficulty';
import { PlayerType, playerTypes } from './player';

const Fruit = { APPLE: 'apple', PEAR: 'pear' } as const;
type Fruit = (typeof Fruit)[keyof typeof Fruit];

describe('catalogueValues', () => {
  const catalogues = [
    { name: 'an enumeration', reader: catalogueValues(Fruit), values: ['apple', 'pear'] },
    {
      name: 'a list',
      reader: catalogueValues<Fruit>(['pear', 'apple']),
      values: ['pear', 'apple'],
    },
    { name: 'the levels', reader: catalogueValues(Difficulty), values: Object.values(Difficulty) },
    { name: 'the participants', reader: playerTypes, values: Object.values(PlayerType) },
  ];

  it.each(catalogues)('lets every value of $name through, in its order', ({ reader, values }) => {
    expect(reader.values).toEqual(values);
    for (const value of values) {
      expect(reader.has(value)).toBe(true);
      // The fallback is the second value, so a parse that wrongly fell back would show on the
      // first one.
      expect(reader.parse(value, values[1] as never)).toBe(value);
    }
  });

  it.each(catalogues)('stops anything else for $name', ({ reader, values }) => {
    // Near misses: changed case, a leading space, keys in place of values, names every plain
    // object inherits, and an array that would become a valid value if turned into a string.
    const others: unknown[] = [
      ...values.map((value) => value.toUpperCase()),
      ...values.map((value) => ` ${value}`),
      ...Object.keys(Fruit),
      '',
      '__proto__',
      'toString',
      'constructor',
      undefined,
      null,
      0,
      [values[0]],
      { [values[0]]: values[0] },
    ];
    for (const other of others) {
      expect(reader.has(other)).toBe(false);
      expect(reader.parse(other, values[0] as never)).toBe(values[0]);
    }
  });

  it('keeps its values when a caller changes the list it was given', () => {
    const list: Fruit[] = ['apple'];
    const reader = catalogueValues(list);
    list.push('pear');
    expect(reader.has('pear')).toBe(false);
    expect(Object.isFrozen(reader.values)).toBe(true);
  });
});
