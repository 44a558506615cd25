import type { LayoutDirection } from './types';

/** The page's own tag (app.config.ts's web.lang), which an English page keeps. */
const ENGLISH_PAGE = 'en-US';

// The document's `dir` mirrors the page: the browser lays rows out from its start, and
// react-native-web's start and end styles follow the root view's (src/ui/DirectionRoot.web.tsx).
// Its `lang` picks the browser's fonts and hyphenation. An English page stays as it always was:
// no `dir`, lang "en-US". public/index.html sets both the same way before any script runs.
export const layoutDirection: LayoutDirection = {
  current: () => (document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr'),
  set(direction, language) {
    const root = document.documentElement;
    if (direction === 'rtl') root.dir = 'rtl';
    else root.removeAttribute('dir');
    root.lang = language === 'en' ? ENGLISH_PAGE : language;
  },
  restart: () => Promise.resolve(),
};
