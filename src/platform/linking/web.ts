import { Linking } from 'react-native';
import type { DeepLinkSource, LinkOpener } from './index';

export function createWebLinkOpener(): LinkOpener {
  return { open: (url) => Linking.openURL(url) };
}

/**
 * The page's address when the source is made (at start) stands for the starting link, however the page moves on; a
 * change of its hash is a link delivered later.
 */
export function createWebDeepLinkSource(page: Window = window): DeepLinkSource {
  const initialURL = page.location.href;
  return {
    getInitialURL: () => Promise.resolve(initialURL),
    subscribe: (listener) => {
      const onHashChange = (event: HashChangeEvent) => listener(event.newURL);
      page.addEventListener('hashchange', onHashChange);
      return () => page.removeEventListener('hashchange', onHashChange);
    },
  };
}
