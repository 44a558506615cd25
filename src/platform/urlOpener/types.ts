export interface OpenUrlOptions {
  /** Show the page in the in-app browser view rather than handing it to another app. */
  inAppBrowserView: boolean;
}

export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string, options: OpenUrlOptions): Promise<boolean>;
}
