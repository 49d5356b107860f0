import { Linking } from 'react-native';
import type { LinkOpener } from './index';

export function createWebLinkOpener(): LinkOpener {
  return { open: (url) => Linking.openURL(url) };
}
