import type { InstallPluralRules } from './pluralRules.types';

// Every browser the web preview supports has Intl.PluralRules.
export const installPluralRules: InstallPluralRules = () => {};
