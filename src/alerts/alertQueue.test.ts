/*
 * Checks the queue's transitions as plain calls, with no component drawn. Tests pass actions
 * through run, which hands the state from one reducer call to the next and gathers the events, so
 * the final queue and the whole event list can be compared at once. Ids come from a given list
 * rather than from chance, except where the default draw itself is tested.
 */
import {
  AlertAction,
  alertsReducer,
  AlertsState,
  AlertType,
  initialAlertsState,
} from './alertQueue';

const queue = (message: string, color?: string): AlertAction => ({
  type: 'QUEUE_ALERT',
  message,
  alertType: AlertType.INFO,
  color,
});

/** Applies actions in turn, drawing ids from the list given. */
function run(actions: AlertAction[], ids: number[] = [], start: AlertsState = initialAlertsState) {
  let state = start;
  const events: unknown[] = [];
  for (const action of actions) {
    // The ids array is used up in place: each queued alert shifts one off, and 0 serves once it is
    // empty. Removing and clearing draw no id.
    const result = alertsReducer(state, action, () => ids.shift() ?? 0);
    state = result.state;
    events.push(...result.events);
  }
  return { state, events };
}

test('queuing A then B gives [B, A] and one "Queue alert" each with the four fields', () => {
  const { state, events } = run([queue('A', '#66CCFF'), queue('B')], [7, 9]);
  expect(state.alerts).toEqual([
    { id: 9, message: 'B', alertType: 'INFO', color: undefined },
    { id: 7, message: 'A', alertType: 'INFO', color: '#66CCFF' },
  ]);
  expect(events).toEqual([
    { name: 'Queue alert', params: { id: 7, message: 'A', alertType: 'INFO', color: '#66CCFF' } },
    { name: 'Queue alert', params: { id: 9, message: 'B', alertType: 'INFO', color: undefined } },
  ]);
});

test.each([
  [0, 0],
  [0.9999999, 999998],
])('by default the id is drawn with generateRandomNumber(999999): random %d gives %i', (r, id) => {
  // 0.9999999 × 999999 is about 999998.9, so the expected 999998 requires rounding down.
  const random = jest.spyOn(Math, 'random').mockReturnValue(r);
  expect(alertsReducer(initialAlertsState, queue('A')).state.alerts[0].id).toBe(id);
  random.mockRestore();
});

test('a transition never changes the state it was given', () => {
  const before = run([queue('A')], [1]).state;
  // Kept as text, since comparing the object with itself would pass whatever had changed inside
  // it.
  const snapshot = JSON.stringify(before);
  run([queue('B'), { type: 'REMOVE_ALERT', id: 1 }, { type: 'CLEAR_ALL_ALERTS' }], [2], before);
  expect(JSON.stringify(before)).toBe(snapshot);
});

describe('removing', () => {
  test.each<[string, number[], number, number[]]>([
    ['the one alert with the id', [1, 2, 3], 2, [3, 1]],
    ['every alert sharing the id', [5, 6, 5], 5, [6]],
    ['nothing when the id is absent', [1, 2], 42, [2, 1]],
  ])('removes %s and still sends "Remove alert"', (_, ids, removed, left) => {
    // The ids are copied because run empties its list. Queuing 5, 6, 5 and removing 5 must leave
    // [6], as ids can repeat.
    const queued = run(
      ids.map((id) => queue(`alert ${id}`)),
      [...ids],
    ).state;
    const { state, events } = run([{ type: 'REMOVE_ALERT', id: removed }], [], queued);
    expect(state.alerts.map((alert) => alert.id)).toEqual(left);
    expect(events).toEqual([{ name: 'Remove alert', params: { id: removed } }]);
  });
});

test.each<[string, AlertAction]>([
  ['clearing', { type: 'CLEAR_ALL_ALERTS' }],
  ['an unknown action', { type: 'SHOW_EVERYTHING' } as unknown as AlertAction],
])('%s empties the queue and sends nothing', (_, action) => {
  const queued = run([queue('A'), queue('B')], [1, 2]).state;
  // The empty start shows that neither action needs something to clear.
  for (const start of [queued, initialAlertsState]) {
    const { state, events } = run([action], [], start);
    expect(state.alerts).toEqual([]);
    expect(events).toEqual([]);
  }
});
