/** Screen transitions follow the system: none while it asks for less motion. */
export function returnScreenAnimation(isReducedMotion: boolean): 'none' | 'default' {
  return isReducedMotion ? 'none' : 'default';
}
