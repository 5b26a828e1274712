import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, truncateSync, writeFileSync } from 'node:fs';
import { createServer, request as httpRequest, type Server, type ServerResponse } from 'node:http';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { LanguageTr } from '../src/localization/language/languageTr';
import { launchBrowser, openApp } from './harness';
import {
  build,
  cached,
  cleanUp,
  copyOf,
  offlineCopyReady,
  precachedOf,
  serve,
  stop,
  storedCourse,
  until,
  variantOf,
} from './offlineCopy';

// First visits precache the whole build; a damaged build's install is awaited to its end.
jest.setTimeout(180000);

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  cleanUp();
});

const tr = new LanguageTr();
const md5 = (bytes: Buffer) => createHash('md5').update(bytes).digest('hex');
const bundleFolder = '_expo/static/js/web';
const courseFolder = 'assets/assets';

/** The one file of `folder` in `dist` whose name starts with `prefix`. */
function fileIn(dist: string, folder: string, prefix: string): string {
  const names = readdirSync(join(dist, folder)).filter((name) => name.startsWith(prefix));
  if (names.length !== 1) throw new Error(`${folder} holds ${names.length} files ${prefix}*`);
  return `${folder}/${names[0]}`;
}

/**
 * The build before `dist`: another bundle and another course file, each named by its content's
 * hash as the export names them (the course file has a page of zeros more, which SQLite never
 * reads), so that `dist` is a new build whose bundle and course file its worker must fetch.
 */
function olderBuildOf(dist: string): string {
  return variantOf(dist, (copy) => {
    const course = fileIn(copy, courseFolder, 'baslik.');
    const courseBytes = Buffer.concat([readFileSync(join(copy, course)), Buffer.alloc(4096)]);
    const olderCourse = `${courseFolder}/baslik.${md5(courseBytes)}.db`;
    writeFileSync(join(copy, olderCourse), courseBytes);
    rmSync(join(copy, course));
    const bundle = fileIn(copy, bundleFolder, 'index-');
    const code = `${readFileSync(join(copy, bundle), 'utf8').replace(`/${course}`, `/${olderCourse}`)}\n`;
    const olderBundle = `${bundleFolder}/index-${md5(Buffer.from(code))}.js`;
    writeFileSync(join(copy, olderBundle), code);
    rmSync(join(copy, bundle));
    const page = join(copy, 'index.html');
    writeFileSync(page, readFileSync(page, 'utf8').replace(`/${bundle}`, `/${olderBundle}`));
  });
}

/** The bundle the page runs. */
const runningBundle = (page: Page) =>
  page.evaluate(`new URL(document.querySelector('script[src*="/index-"]').src).pathname`);

/** Asks for an update and follows the new worker to its end: 'installed' or 'redundant'. */
const updateOutcome = `
  navigator.serviceWorker.getRegistration().then((registration) => new Promise((done) => {
    registration.addEventListener('updatefound', () => {
      const worker = registration.installing;
      worker.addEventListener('statechange', () => {
        if (worker.state === 'installed' || worker.state === 'activated') done('installed');
        if (worker.state === 'redundant') done('redundant');
      });
    });
    registration.update().catch((error) => done('no update: ' + error));
    setTimeout(() => done('nothing after 90 s'), 90000);
  }))
`;
const noInstallUnderWay = `navigator.serviceWorker.getRegistration().then((r) => !r.installing)`;

async function openLessonList(page: Page): Promise<void> {
  await page.getByTestId('ana-screen').waitFor({ timeout: 45000 });
  await page.getByTestId('anaButon-ders').click();
  await page.getByTestId('dersler-screen').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: /^1 / }).waitFor({ timeout: 10000 });
}

describe('a damaged new build never takes over', () => {
  test.each([
    ['bundle', bundleFolder, 'index-'],
    ['course file', courseFolder, 'baslik.'],
  ])(
    'a truncated %s fails the install, the old build keeps serving, the same build put right installs',
    async (_what, folder, prefix) => {
      const dist = build();
      const older = olderBuildOf(dist);
      // The new build, cut short on the server: its worker is the build's own, byte for byte.
      const damaged = copyOf(dist);
      const cut = fileIn(damaged, folder, prefix);
      truncateSync(join(damaged, cut), Math.floor(readFileSync(join(damaged, cut)).length / 2));

      const first = await serve(older);
      const port = Number(new URL(first.url).port);
      const { page, context, consoleLines } = await openApp(browser, {
        url: first.url,
        preferences: { dil: 1 },
      });
      await openLessonList(page);
      await offlineCopyReady(page);
      const olderBundle = await runningBundle(page);
      const course = await storedCourse(page);
      expect(course.length).toBeGreaterThan(0);

      stop(first.server);
      const broken = await serve(damaged, port);
      expect(await page.evaluate(updateOutcome)).toBe('redundant');
      // The old build starts and reads its course as before; the learner's copy is untouched.
      const linesBefore = consoleLines.length;
      await page.reload();
      await openLessonList(page);
      expect(await runningBundle(page)).toBe(olderBundle);
      expect(await storedCourse(page)).toEqual(course);
      expect(consoleLines.slice(linesBefore)).toContain('Opening existing database');
      expect(consoleLines.slice(linesBefore)).not.toContain('Creating new copy from asset');
      await until(page, noInstallUnderWay, 60000);

      // The same build, put right on the server: its worker has not changed, and it installs.
      stop(broken.server);
      await serve(dist, port);
      expect(await page.evaluate(updateOutcome)).toBe('installed');
      await page.close();
      const later = await context.newPage();
      // As the new build's worker takes over: the lesson list is what the test waits for.
      await later.goto(`${first.url}/`, { waitUntil: 'commit' });
      await openLessonList(later);
      expect(await runningBundle(later)).toBe(`/${fileIn(dist, bundleFolder, 'index-')}`);
      await offlineCopyReady(later);
      expect((await cached(later)).paths).toEqual(precachedOf(dist));
      await context.close();
    },
  );
});

/** The line at the menu's foot: its announced text and its bar's value (null without a bar). */
async function offlineLine(
  page: Page,
): Promise<{ text: string; live: string; value: number | null }> {
  const line = page.getByTestId('offline-status');
  await line.waitFor({ timeout: 30000 });
  const announced = line.locator('[aria-live]');
  const bar = line.getByRole('progressbar');
  return {
    text: await announced.innerText(),
    live: (await announced.getAttribute('aria-live')) ?? '',
    value: (await bar.count()) ? Number(await bar.getAttribute('aria-valuenow')) : null,
  };
}

describe('the offline copy comes back', () => {
  test('cleared from Cache Storage, it is made again on the next start, and works offline', async () => {
    const dist = build();
    const { server, url } = await serve(dist);
    const { page, context, pageErrors } = await openApp(browser, { url, preferences: { dil: 1 } });
    await page.getByTestId('ana-screen').waitFor({ timeout: 15000 });
    await offlineCopyReady(page);
    await expect(offlineLine(page)).resolves.toMatchObject({ text: tr.cevrimdisiHazir });
    // The next start finds the copy whole: the menu says nothing about it.
    await page.reload();
    await page.getByTestId('ana-screen').waitFor({ timeout: 15000 });
    await page.waitForTimeout(1000);
    expect(await page.getByTestId('offline-status').count()).toBe(0);

    await page.evaluate(
      `caches.keys().then((names) => Promise.all(names.map((n) => caches.delete(n))))`,
    );
    expect((await cached(page)).paths).toEqual([]);
    await page.reload();
    await page.getByTestId('ana-screen').waitFor({ timeout: 15000 });
    await until(page, `caches.keys().then((n) => n.length > 0)`, 15000);
    const expected = precachedOf(dist);
    await until(
      page,
      `caches.keys().then((names) => Promise.all(names.map((n) => caches.open(n).then((c) => c.keys()))))
        .then((lists) => lists.flat().length >= ${expected.length})`,
      60000,
    );
    expect((await cached(page)).paths).toEqual(expected);
    await expect(offlineLine(page)).resolves.toMatchObject({ text: tr.cevrimdisiHazir });

    stop(server);
    await page.reload();
    await openLessonList(page);
    await page.getByRole('button', { name: /^23 / }).click();
    const pictures = page.getByTestId('oku-screen').locator('img');
    await pictures.first().waitFor({ timeout: 15000 });
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="oku-screen"] img')).every(
          (image) =>
            (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
        ),
      undefined,
      { timeout: 15000 },
    );
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

/**
 * The build behind a front that lets the first `letThrough` course packages pass and holds the
 * others until `cut` drops every connection, as a network lost half-way does.
 */
async function halfWayNetwork(dist: string, letThrough: number, port = 0) {
  const backend = await serve(dist);
  const held: ServerResponse[] = [];
  const packages: string[] = [];
  const front: Server = createServer((request, response) => {
    if (request.url?.endsWith('.pack')) {
      packages.push(request.url);
      if (packages.length > letThrough) {
        held.push(response);
        return;
      }
    }
    const upstream = httpRequest(
      `${backend.url}${request.url}`,
      { method: request.method, headers: request.headers },
      (answer) => {
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(response);
      },
    );
    upstream.on('error', () => response.destroy());
    request.pipe(upstream);
  });
  await new Promise<void>((done) => front.listen(port, '127.0.0.1', done));
  const address = front.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : port}`;
  return {
    url,
    packages,
    cut() {
      for (const response of held) response.destroy();
      stop(front);
      stop(backend.server);
    },
  };
}

/** Waits until `read` gives `expected`; fails with the last value read. */
async function eventually<T>(
  read: () => Promise<T>,
  expected: T,
  timeoutMs: number,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let last = await read();
  while (JSON.stringify(last) !== JSON.stringify(expected) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    last = await read();
  }
  expect(last).toEqual(expected);
}

const heldPackages = (page: Page) =>
  cached(page).then(({ paths }) => paths.filter((path) => path.endsWith('.pack')));

describe('making the offline copy', () => {
  test('the menu shows how far it has come; a visit cut off half-way goes on where it stopped', async () => {
    const dist = build();
    const allPackages = precachedOf(dist).filter((path) => path.endsWith('.pack'));
    const letThrough = 4;
    const first = await halfWayNetwork(dist, letThrough);
    const { page, context } = await openApp(browser, { url: first.url, preferences: { dil: 1 } });
    await page.getByTestId('ana-screen').waitFor({ timeout: 15000 });
    await until(page, `caches.keys().then((n) => n.length > 0)`, 30000);
    await eventually(async () => (await heldPackages(page)).length, letThrough, 30000);
    // Announced politely, with the share in its bar: more than nothing, less than all. The
    // worker reports how far it has come a moment after it stores a package (its reports are
    // spaced), so the line may still show the share from before.
    const partWay = async () => {
      const { value } = await offlineLine(page);
      return value !== null && value > 0 && value < 100;
    };
    await eventually(partWay, true, 30000);
    const making = await offlineLine(page);
    expect(making).toMatchObject({ text: tr.cevrimdisiHazirlaniyor, live: 'polite' });
    expect(making.value).toBeGreaterThan(0);
    expect(making.value).toBeLessThan(100);
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();

    // The network goes away: the copy is not whole, and the menu says so.
    first.cut();
    await eventually(async () => (await offlineLine(page)).text, tr.cevrimdisiYarim, 30000);
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
    const kept = await heldPackages(page);
    expect(kept).toHaveLength(letThrough);

    // Back online, the next visit fetches only the packages still missing.
    const port = Number(new URL(first.url).port);
    const second = await halfWayNetwork(dist, allPackages.length, port);
    await page.reload();
    await page.getByTestId('ana-screen').waitFor({ timeout: 15000 });
    await offlineCopyReady(page);
    expect([...second.packages].sort()).toEqual(allPackages.filter((path) => !kept.includes(path)));
    expect((await cached(page)).paths).toEqual(precachedOf(dist));
    await eventually(async () => (await offlineLine(page)).text, tr.cevrimdisiHazir, 15000);
    second.cut();
    await context.close();
  });
});
