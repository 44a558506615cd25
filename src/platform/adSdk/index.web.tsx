import type { AdSdk, BannerAdViewProps, FullScreenCallbacks, LoadedInterstitial } from './types';

/**
 * The browser preview's stand-in for the ad SDK. It behaves like the SDK serving its test ads:
 * it starts with one adapter, banners are a "Test ad" box, and an interstitial covers the window
 * until the user closes it. Nothing is requested from an ad network.
 */
const INITIALISATION_MS = 50;
const INTERSTITIAL_LOAD_MS = 100;

type PreviewBannerModule = typeof import('./PreviewBanner.web');
let previewBannerModule: PreviewBannerModule | null = null;

/**
 * The banner's view is required when the first banner draws: the start's own code (the ad
 * managers hold this SDK) then evaluates none of the view library before the first view shows.
 */
function PreviewBanner(props: BannerAdViewProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require runs the module when called; an import would run it with the start
  previewBannerModule ??= require('./PreviewBanner.web') as PreviewBannerModule;
  const { TestAdBanner } = previewBannerModule;
  return <TestAdBanner {...props} />;
}

/** The interstitial draws itself over the whole window, outside the app's views, as the SDK's does. */
function showOverlay(callbacks: FullScreenCallbacks | null): void {
  if (typeof document === 'undefined') {
    callbacks?.onFailedToShow(new Error('There is no window to show the interstitial in.'));
    return;
  }
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Test interstitial');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '24px',
    background: '#ffffff',
    color: '#202124',
    fontFamily: 'sans-serif',
  });
  const title = document.createElement('p');
  title.textContent = 'Test interstitial';
  Object.assign(title.style, { fontSize: '24px', margin: '0' });
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Close ad';
  close.dataset.testid = 'ad-interstitial-close';
  Object.assign(close.style, { fontSize: '16px', padding: '12px 24px', cursor: 'pointer' });
  close.addEventListener('click', () => {
    overlay.remove();
    callbacks?.onDismissed();
  });
  overlay.append(title, close);
  document.body.append(overlay);
  close.focus();
  callbacks?.onImpression();
}

export const adSdk: AdSdk = {
  initialise: () =>
    new Promise((resolve) =>
      setTimeout(
        () =>
          resolve([
            { name: 'PreviewAdapter', description: 'Test ads of the web preview', ready: true },
          ]),
        INITIALISATION_MS,
      ),
    ),

  loadInterstitial(_adUnitId, _request, { onLoaded }) {
    let callbacks: FullScreenCallbacks | null = null;
    let used = false;
    const ad: LoadedInterstitial = {
      setFullScreenCallbacks(next) {
        callbacks = next;
      },
      show() {
        if (used) {
          callbacks?.onFailedToShow(new Error('The interstitial has been shown already.'));
          return;
        }
        used = true;
        showOverlay(callbacks);
      },
      dispose() {
        used = true;
      },
    };
    setTimeout(() => onLoaded(ad), INTERSTITIAL_LOAD_MS);
  },

  BannerAdView: PreviewBanner,
};
