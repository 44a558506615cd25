import type { AppConfig } from '../config/AppConfig';

/**
 * Sets up advertising before the first view: the tracker, the tracking prompt, the ad managers.
 * Not written yet: until the ad managers exist it completes at once and registers nothing.
 */
export async function initialiseAds(_config: AppConfig): Promise<void> {}
