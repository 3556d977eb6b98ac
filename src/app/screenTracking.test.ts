/*
 * Tests the tracking rule both as a single step and over a run of route names, where each step's
 * remembered name feeds the next.
 */
import { returnScreenTrackingStep } from './screenTracking';

/** Replays a run of current-route names from a start route, collecting what would be reported. */
function replay(start: string | undefined, names: (string | undefined)[]): string[] {
  let remembered = start;
  const reported: string[] = [];
  for (const name of names) {
    // The remembered name is replaced even when nothing is reported, as the caller must do for the
    // rule to hold.
    const step = returnScreenTrackingStep(remembered, name);
    remembered = step.remembered;
    if (step.report) reported.push(step.report);
  }
  return reported;
}

describe('screen tracking rule', () => {
  // Each run starts from a remembered Home. In the last one, undefined clears that memory, so the
  // Home after it counts as a change and is reported.
  it.each([
    [
      'a walk to a picker and back',
      ['Settings', 'Theme', 'Settings'],
      ['Settings', 'Theme', 'Settings'],
    ],
    ['staying on the start route', ['Home', 'Home'], []],
    [
      'a change that keeps the route, such as new parameters',
      ['Settings', 'Settings'],
      ['Settings'],
    ],
    ['a moment without a route name, then the same route again', [undefined, 'Home'], ['Home']],
  ])('%s', (_, names, expected) => {
    expect(replay('Home', names)).toEqual(expected);
  });

  it('remembers the name just read even when it reports nothing', () => {
    expect(returnScreenTrackingStep('Home', 'Home')).toEqual({
      remembered: 'Home',
      report: undefined,
    });
    expect(returnScreenTrackingStep('Home', undefined)).toEqual({
      remembered: undefined,
      report: undefined,
    });
  });
});
