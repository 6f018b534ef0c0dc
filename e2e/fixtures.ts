import { randomUUID } from 'node:crypto';

import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

export type FaultMode = 'error500' | 'malformed' | 'wrongShape' | 'slow';

export interface PixelHit {
  path: string;
  query: Record<string, string>;
  cookieHeader?: string;
  time: number;
}

// Talks to devserver's control endpoints inside this test's own scope.
export class Backend {
  // Chromium logs every error status as a console error; expected while a test injects faults.
  faultsInjected = false;

  constructor(
    private readonly request: APIRequestContext,
    private readonly scope: string,
  ) {}

  private headers() {
    return { cookie: `zt_scope=${this.scope}` };
  }

  async setState(state: {
    faults?: Record<string, FaultMode>;
    splash?: boolean;
    slowMs?: number;
    versionCheck?: 'latest' | 'notLatest' | 'unsupported' | 'noDecision';
    listCopies?: number;
    today?: string;
  }) {
    if (state.faults && Object.keys(state.faults).length > 0) this.faultsInjected = true;
    const res = await this.request.post('/__control/state', { data: state, headers: this.headers() });
    expect(res.ok()).toBeTruthy();
  }

  async fault(pathPrefix: string, mode: FaultMode) {
    await this.setState({ faults: { [pathPrefix]: mode } });
  }

  // Drops every fault this test set; the splash stays off.
  async clearFaults() {
    const res = await this.request.post('/__control/reset', { headers: this.headers() });
    expect(res.ok()).toBeTruthy();
    await this.setState({ splash: false });
  }

  async pixels(): Promise<PixelHit[]> {
    const res = await this.request.get('/__control/pixels', { headers: this.headers() });
    return (await res.json()) as PixelHit[];
  }
}

interface Fixtures {
  backend: Backend;
  pageErrors: string[];
}

export const test = base.extend<Fixtures>({
  backend: async ({ context, request, baseURL }, use) => {
    const scope = randomUUID();
    await context.addCookies([{ name: 'zt_scope', value: scope, url: baseURL ?? 'http://127.0.0.1' }]);
    const backend = new Backend(request, scope);
    // Browser tests start without the splash unless a test asks for it.
    await backend.setState({ splash: false });
    await use(backend);
  },
  // Every uncaught page error or console error fails the test that caused it.
  pageErrors: async ({ page, backend }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      if (backend.faultsInjected && message.text().startsWith('Failed to load resource')) return;
      errors.push(`console: ${message.text()}`);
    });
    await use(errors);
    expect(errors, 'page and console errors').toEqual([]);
  },
  page: async ({ page, backend: _backend }, use) => {
    await use(page);
  },
});

export { expect };

export async function openApp(page: Page, query = '') {
  await page.goto(`/${query}`);
}
