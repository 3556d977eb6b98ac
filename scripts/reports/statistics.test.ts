/*
 * Pins the median for odd and even counts, and the text that shows it with its spread.
 */
import { median, spreadOf } from './statistics';

describe('the reports’ statistics', () => {
  it.each([
    [[3], 3],
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
    [[2, 2, 9, 9], 5.5],
  ])('takes the median of %j unsorted, the middle two averaged', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('keeps the caller’s list in its order', () => {
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
  });

  it.each([
    [[1100, 1400, 1230], 's', '1.23 s (1.10–1.40)'],
    [[40, 12.4, 200], 'ms', '40 ms (12–200)'],
  ] as const)('shows %j as the median and the spread in %s', (values, unit, expected) => {
    // Copied because the `as const` lists are readonly. In ms the figures are rounded whole, so
    // 12.4 shows as 12.
    expect(spreadOf([...values], unit)).toBe(expected);
  });
});
