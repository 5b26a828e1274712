import { AxeBuilder } from '@axe-core/playwright';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../scripts/browser-setup.mjs';

export const phoneViewport = { width: 390, height: 844 };

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests through npm run e2e');
  return url;
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });
}

export interface OpenAppOptions {
  /** Preferences already stored, as the app stores them: { dil: 1, SelectedLanguageCode: 'de' }. */
  preferences?: Record<string, string | number>;
  /** Raw localStorage entries, for values the app would never write itself. */
  rawStorage?: Record<string, string>;
  /** Query string without the '?', e.g. 'ads=demo'. */
  query?: string;
  viewport?: { width: number; height: number };
  /** The browser's language, e.g. 'de-DE'. */
  locale?: string;
  /** The look the system asks for. */
  colorScheme?: 'light' | 'dark';
  /** Another server of the build (default: the shared one). */
  url?: string;
  /**
   * 'block' keeps the service worker out. Its precaching would meet the routes a test sets up and
   * could keep what they answer, so the default is 'block' with `prepareContext`, else 'allow'.
   */
  serviceWorkers?: 'allow' | 'block';
  /** Script texts run in every page after the storage is seeded, before the app's own scripts. */
  initScripts?: string[];
  /** Called with the new context before the app is opened, e.g. to route its requests. */
  prepareContext?: (context: BrowserContext) => Promise<void>;
}

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
  /** Console lines the page wrote, in order. */
  consoleLines: string[];
  pageErrors: string[];
  /** Content-Security-Policy violations the page reported: directive and what was blocked. */
  cspViolations: string[];
}

/** Opens the app in a fresh browser context with the given storage. */
export async function openApp(browser: Browser, options: OpenAppOptions = {}): Promise<OpenedApp> {
  const context = await browser.newContext({
    viewport: options.viewport ?? phoneViewport,
    deviceScaleFactor: 2,
    hasTouch: true,
    // A browser whose language is none of the ten, unless a test asks for one: the first start
    // then stays in Turkish, the fallback, as the language screen's own tests expect.
    locale: options.locale ?? 'pt-BR',
    colorScheme: options.colorScheme,
    serviceWorkers: options.serviceWorkers ?? (options.prepareContext ? 'block' : 'allow'),
  });
  const cspViolations: string[] = [];
  await context.exposeBinding('__vemoraCspViolation', (_source, line: string) => {
    cspViolations.push(line);
  });
  await context.addInitScript(`
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__vemoraCspViolation(
        event.effectiveDirective + ' ' + event.blockedURI + ' at ' + event.sourceFile + ':' + event.lineNumber,
      );
    });
  `);
  const storage: Record<string, string> = { ...options.rawStorage };
  for (const [key, value] of Object.entries(options.preferences ?? {})) {
    storage[key] = JSON.stringify(value);
  }
  // A script text, not a function: the test transpiler would rewrite a function's body with helpers
  // that do not exist in the page. Storage is seeded once per tab, so a reload keeps what the app wrote.
  await context.addInitScript(`
    if (location.protocol.startsWith('http') && !sessionStorage.getItem('__seeded')) {
      sessionStorage.setItem('__seeded', '1');
      const entries = ${JSON.stringify(storage)};
      for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
    }
  `);
  for (const script of options.initScripts ?? []) await context.addInitScript(script);
  await options.prepareContext?.(context);
  const page = await context.newPage();
  const consoleLines: string[] = [];
  const pageErrors: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  await page.goto(`${options.url ?? baseUrl()}/${options.query ? `?${options.query}` : ''}`);
  return { context, page, consoleLines, pageErrors, cspViolations };
}

/**
 * A screen just pushed takes no taps while its card slides in, and the navigator gives the slide
 * at most 1.5 s (`maxEnteringMs` in src/navigation.ts). On a busy machine the slide can outlast
 * the wait for the screen's content: a test that taps at once waits out that bound first.
 */
export async function untilScreenArrived(page: Page): Promise<void> {
  await page.waitForTimeout(1600);
}

/** The visible text of the page. */
export async function visibleText(page: Page): Promise<string> {
  return page.evaluate(() => document.body.innerText);
}

/**
 * Waits until no screen hidden from assistive technology still holds a control that can take
 * focus. The stack hides the covered screen at once but leaves its controls on screen until
 * the slide ends, so a check made mid-transition would report the covered screen's buttons.
 * A screen that stays that way is still reported once the wait gives up.
 */
async function waitForSettledScreens(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[aria-hidden="true"]')).every((hidden) =>
          Array.from(
            hidden.querySelectorAll(
              'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])',
            ),
          ).every((control) => {
            const box = control.getBoundingClientRect();
            const shown = getComputedStyle(control).visibility !== 'hidden';
            return !shown || box.width === 0 || box.height === 0;
          }),
        ),
      undefined,
      { timeout: 5000 },
    )
    .catch(() => undefined);
}

/** Page-structure rules every screen meets, although axe rates them only moderate. */
const structureRules = new Set(['landmark-one-main', 'page-has-heading-one', 'region']);

/**
 * axe-core's findings once the screens have settled, one line each: the serious and critical
 * ones, and the page-structure ones.
 */
export async function accessibilityFindings(page: Page): Promise<string[]> {
  await waitForSettledScreens(page);
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter(
      (violation) =>
        violation.impact === 'serious' ||
        violation.impact === 'critical' ||
        structureRules.has(violation.id),
    )
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(' ')}`);
}
