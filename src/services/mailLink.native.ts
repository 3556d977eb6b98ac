/*
 * Turns the outcome of opening the link into true or false, so a rejection becomes an answer.
 */
import { Linking } from 'react-native';

import type { OpenMailLink } from './mailLink.types';

export const openMailLink: OpenMailLink = (url) =>
  Linking.openURL(url).then(
    () => true,
    () => false,
  );
