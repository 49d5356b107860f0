import { Linking } from 'react-native';
import type { DeepLinkSource, LinkOpener } from './index';

export function createWebLinkOpener(): LinkOpener {
  return { open: (url) => Linking.openURL(url) };
}

/** The page's address at load stands for the starting link; a change of its hash is a link delivered later. */
export function createWebDeepLinkSource(page: Window = window): DeepLinkSource {
  return {
    getInitialURL: () => Promise.resolve(page.location.href),
    subscribe: (listener) => {
      const onHashChange = (event: HashChangeEvent) => listener(event.newURL);
      page.addEventListener('hashchange', onHashChange);
      return () => page.removeEventListener('hashchange', onHashChange);
    },
  };
}
