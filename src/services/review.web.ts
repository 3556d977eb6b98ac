import type { RequestInAppReview } from './review.types';

// Browsers have no store-review prompt, so it is never available.
export const requestInAppReview: RequestInAppReview = () => undefined;
