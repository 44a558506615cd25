import { test as base, type APIRequestContext, type Page } from '@playwright/test';

import { E2E_TRACKER_ORIGIN, E2E_TRACKER_SESSION_HEADER } from './settings.mjs';

export interface TrackerRequest {
  path: '/v3/ping/' | '/v3/event/';
  query: [string, string][];
}

/** This test's requests at the tracker stand-in, and the answer its pings get. */
export class TrackerSession {
  constructor(
    private readonly request: APIRequestContext,
    private readonly id: string,
  ) {}

  async answerPingsWith(body: unknown): Promise<void> {
    await this.request.put(`${E2E_TRACKER_ORIGIN}/__answer?session=${this.id}`, {
      data: JSON.stringify(body),
    });
  }

  async requests(path?: TrackerRequest['path']): Promise<TrackerRequest[]> {
    const response = await this.request.get(`${E2E_TRACKER_ORIGIN}/__requests?session=${this.id}`);
    const all = (await response.json()) as TrackerRequest[];
    return path ? all.filter((r) => r.path === path) : all;
  }
}

/** Tests whose page marks its requests, so the stand-in keeps them apart from other tests'. */
export const test = base.extend<{ tracker: TrackerSession }>({
  tracker: async ({ page, request }, provide, testInfo) => {
    const id = testInfo.testId;
    await page.setExtraHTTPHeaders({ [E2E_TRACKER_SESSION_HEADER]: id });
    await provide(new TrackerSession(request, id));
  },
});

/** What the browser does when the page is hidden or shown again (headless Chromium never hides it). */
export async function setPageVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', {
      configurable: true,
      get: () => next === 'hidden',
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}
