/*
 * Checks how preferred language tags lead to an app language and its direction, and how the
 * phone's adapter notices a changed list. The adapter runs on fakes of the localization library
 * and the app state, which the tests change by hand.
 */
import { appLanguageFor, directionOf } from '../../config/languages';
import { localization } from '../../test/native/expoLocalization';
import { preferredLanguages } from './index.native';
import { appState } from '../../test/native/appState';

describe('the app language for the preferred languages', () => {
  // The first preference the app has wins: French is passed over for Hindi in the fourth row, and
  // a list with no match, or an empty one, gives English.
  it.each([
    [['es-MX'], 'es'],
    [['pt-PT'], 'pt-BR'],
    [['pt_BR'], 'pt-BR'],
    [['fr-FR', 'hi-IN'], 'hi'],
    [['in-ID'], 'id'],
    [['AR-eg'], 'ar'],
    [['en-GB', 'es'], 'en'],
    [['fr-FR', 'de'], 'en'],
    [[], 'en'],
  ])('%j → %s', (preferred, language) => {
    expect(appLanguageFor(preferred)).toBe(language);
  });

  it('mirrors Arabic only', () => {
    expect(['en', 'es', 'pt-BR', 'hi', 'ar', 'id'].map((l) => directionOf(l as never))).toEqual([
      'ltr',
      'ltr',
      'ltr',
      'ltr',
      'rtl',
      'ltr',
    ]);
  });
});

describe('the phone’s preferred languages', () => {
  // The user leaves for the system settings and comes back.
  const comeBack = () => {
    // The watcher ignores this state and reads the languages again only on "active".
    appState.change('background');
    appState.change('active');
  };

  it('follows the system settings when the app comes back to the front', () => {
    localization.setPreferred(['hi-IN', 'en-IN']);
    expect(preferredLanguages.current()).toEqual(['hi-IN', 'en-IN']);
    const heard = jest.fn();
    const stop = preferredLanguages.watch(heard);
    // Same list as when watching began, so no call.
    comeBack();
    expect(heard).not.toHaveBeenCalled();
    localization.setPreferred(['ar-EG']);
    comeBack();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(preferredLanguages.current()).toEqual(['ar-EG']);
    stop();
    localization.setPreferred(['es']);
    comeBack();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
