import type { LanguageAccessibility, LanguageTrees, LoadLanguage } from './languagePacks.types';
import { accessibilityTexts } from './translations/accessibilityTexts';
import { translationTrees } from './translations/translationTrees';

// A phone's bundle holds every language: nothing ever waits for one.

export const languageTrees: LanguageTrees = translationTrees;

export const languageAccessibility: LanguageAccessibility = accessibilityTexts;

export const loadLanguage: LoadLanguage = () => null;
