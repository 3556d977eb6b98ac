import type { UseDocumentLanguage } from './useDocumentLanguage.types';

/** Phones have no page to label. */
export const useDocumentLanguage: UseDocumentLanguage = () => {};
