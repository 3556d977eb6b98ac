import { useEffect } from 'react';

import {
  CELL_RING_ATTRIBUTE,
  returnCellFocusRing,
  returnCellRingProperties,
  WINNING_CELL_ATTRIBUTE,
} from '../components/focusRing';
import { isTablet } from '../components/metrics';

import { returnGridLineWidth } from './cells';
import type { UseWebCellAttributes } from './webCellAttributes.types';

function toggleAttribute(node: HTMLElement, name: string, isOn: boolean) {
  if (isOn) node.setAttribute(name, 'true');
  else node.removeAttribute(name);
}

/**
 * The toolkit draws a button as a `<button>` and would make a disabled one a native disabled
 * button, which drops the focus and leaves the tab order; the state is told through the attribute.
 */
export const useWebCellAttributes: UseWebCellAttributes = (host, attributes) => {
  const { disabled, winning, theme, fill } = attributes;
  useEffect(() => {
    const node: unknown = host.current;
    if (!(node instanceof HTMLElement)) return;
    toggleAttribute(node, 'aria-disabled', disabled);
    toggleAttribute(node, WINNING_CELL_ATTRIBUTE, winning);
    node.setAttribute(CELL_RING_ATTRIBUTE, '');
    const ring = returnCellFocusRing(theme, fill);
    const band = returnGridLineWidth(isTablet);
    for (const [name, value] of Object.entries(returnCellRingProperties(ring, band))) {
      node.style.setProperty(name, value);
    }
  }, [host, disabled, winning, theme, fill]);
};
