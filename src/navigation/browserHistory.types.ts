/** Goes back in the browser's own history when it holds `pathBelow`; answers whether it did. */
export type BackInBrowserHistory = (pathBelow: string) => boolean;
