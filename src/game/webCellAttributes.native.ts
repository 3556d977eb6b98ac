import type { UseWebCellAttributes } from './webCellAttributes.types';

// A phone's cell tells its state through its accessibility props alone.
export const useWebCellAttributes: UseWebCellAttributes = () => {};
