import { Platform } from 'react-native';

import type { TextDirection } from '../config/languages';

/**
 * Props for a view whose text is in `language` (a BCP 47 tag), which may not be the app's, so
 * that screen readers say it in that language: the web's `lang` attribute, iOS's accessibility
 * language (Android's TalkBack has no such setting). On the web `lang` also sets the view's
 * direction; `layout` keeps a container's as it is (its children do not mirror), and a text
 * without it runs right to left where its language does. None for no language.
 */
export function languageProps(language: string | null, layout?: TextDirection): object {
  if (!language) return {};
  if (Platform.OS !== 'web') return { accessibilityLanguage: language };
  return layout ? { lang: language, dir: layout } : { lang: language };
}
