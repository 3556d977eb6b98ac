import { isPickerRoute } from '../navigation/routes';

/** The route shown, as far as keyboard focus cares. */
export interface ShownRoute {
  key: string;
  name: string;
}

/**
 * Where keyboard focus goes after the shown route changes: to the new screen's heading, and when a
 * picker opens, remembering the control that opened it to return there when the picker goes.
 */
export type FocusStep = 'stay' | 'heading' | 'openPicker' | 'closePicker';

export function returnFocusStep(
  previous: ShownRoute | undefined,
  current: ShownRoute | undefined,
): FocusStep {
  // The first screen of a page load keeps the browser's own start; an unchanged one keeps focus.
  if (!previous || !current || previous.key === current.key) return 'stay';
  const wasPicker = isPickerRoute(previous.name);
  const isPicker = isPickerRoute(current.name);
  if (isPicker && !wasPicker) return 'openPicker';
  if (wasPicker && !isPicker) return 'closePicker';
  return 'heading';
}
