import { useEffect, useState } from 'react';

import { watchReducedMotion } from '../services/systemSettings';

/** Whether the system asks for less motion, following it while the caller is drawn. */
export function useReducedMotion(): boolean {
  const [isReducedMotion, setIsReducedMotion] = useState(false);
  useEffect(() => watchReducedMotion(setIsReducedMotion), []);
  return isReducedMotion;
}
