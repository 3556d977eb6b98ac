/**
 * The entry imports this pair first, so whatever touch handling the platform needs is loaded
 * before anything registers.
 */
export type GestureSupport = 'gesture-handler' | 'browser';
