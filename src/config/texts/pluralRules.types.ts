/** Makes `Intl.PluralRules` available for the app's languages where the engine lacks it. */
export type InstallPluralRules = () => void;
