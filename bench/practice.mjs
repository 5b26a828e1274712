// `node bench/practice.mjs --dist DIR [--cpu 4] [--rounds 4]`: the practice round on lesson 1 of
// an exported build. Per hear question, the time from the question's appearance (its position
// written into the page, and its first paint) to its sound's start() and to the voice reaching
// the output (negative: before it); and the
// heap after the first question and after each further round, split into compiled code and the
// rest. The answers are given through the raw mouse, found as a learner finds them: a hear
// question by the sound it plays, a see question by the sounds its choices play.
import { resolve } from 'node:path';

import { memoryNow, openOnLessonOne } from './lib/sessions.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const dist = resolve(option('--dist', 'dist'));
const cpu = Number(option('--cpu', '4'));
const rounds = Number(option('--rounds', '4'));
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};

/** A letter's picture and its sound share the letter's part of the name: harf_ba, ad_ba. */
const letter = (name) => name.replace(/^(harf|ad)_/, '');

const { page, cdp, close } = await openOnLessonOne(dist, {
  init: () => {
    // When each question's position is written: the question has come.
    window.__questions = [];
    new MutationObserver(() => {
      const position = document.querySelector('[data-testid="practice-position"]');
      const text = position?.textContent ?? null;
      const last = window.__questions.at(-1);
      if (text && (!last || last.text !== text)) {
        const question = {
          text,
          t: performance.now(),
          hear: document.querySelector('[data-testid="practice-replay"]') !== null,
          // Its sound starts in the commit that shows it, before this observer hears of it: the
          // question's sounds are those after the answer that brought it.
          starts: window.__answeredAt ?? 0,
          painted: null,
        };
        window.__questions.push(question);
        requestAnimationFrame(() => setTimeout(() => (question.painted = performance.now())));
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  },
});

async function centre(testID) {
  return page.evaluate((id) => {
    const rect = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return rect ? { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 } : null;
  }, testID);
}

async function press(testID) {
  const spot = await centre(testID);
  if (!spot) throw new Error(`Nothing to press at ${testID}`);
  await page.mouse.click(spot.x, spot.y);
}

const lastStarted = () => page.evaluate(() => window.__vemoraSound.lastStarted);
// Sounds counted as the probe counts them, the count the questions are stamped with.
const started = () => page.evaluate(() => window.__bench.starts.length);
async function soundAfter(count) {
  await page.waitForFunction((n) => window.__bench.starts.length > n, count, { timeout: 10000 });
  return lastStarted();
}

/** Which choice is right; a see question's choices are listened to, one after the other. */
async function rightChoice(since) {
  const pictures = await page.evaluate(() =>
    [
      ...document.querySelectorAll(
        '[data-testid^="choice-"] img, [data-testid="practice-target"] img',
      ),
    ].map((img) => ({
      target: img.closest('[data-testid="practice-target"]') !== null,
      name: /harfler\/([a-z0-9_]+)\./.exec(img.getAttribute('src'))?.[1],
    })),
  );
  const target = pictures.find((p) => p.target);
  if (!target) {
    const heard = letter(await soundAfter(since));
    return pictures.findIndex((p) => letter(p.name) === heard);
  }
  for (let i = 0; i < 3; i++) {
    const before = await started();
    await press(`listen-${i}`);
    if (letter(await soundAfter(before)) === letter(target.name)) return i;
  }
  throw new Error('No right choice found');
}

async function playRound() {
  for (let q = 0; q < 30; q++) {
    if (await page.evaluate(() => !!document.querySelector('[data-testid="practice-results"]')))
      return;
    const since = await page.evaluate(() => window.__questions.at(-1)?.starts ?? 0);
    const right = await rightChoice(since);
    const position = await page.evaluate(() => {
      window.__answeredAt = window.__bench.starts.length;
      return window.__questions.at(-1).text;
    });
    await press(`choice-${right}`);
    await page.waitForFunction(
      (p) =>
        document.querySelector('[data-testid="practice-results"]') ||
        (window.__questions.at(-1).text !== p &&
          !document.querySelector('[data-testid="practice-verdict"]')),
      position,
      { timeout: 10000 },
    );
  }
  throw new Error('The round did not end');
}

try {
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await sleep(1000);
  await press('reader-practice');
  await page.waitForFunction(() => window.__questions.length > 0, undefined, { timeout: 15000 });
  await sleep(1500);
  const memory = [await memoryNow(page, cdp)];
  for (let r = 0; r < rounds; r++) {
    await playRound();
    await sleep(500);
    memory.push(await memoryNow(page, cdp));
    await press('practice-again');
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="practice-results"]'),
      undefined,
      { timeout: 10000 },
    );
  }
  // Per question: its appearance against the first sound started after it, on a hear question.
  const { questions, starts } = await page.evaluate(() => ({
    questions: window.__questions,
    starts: window.__bench.starts,
  }));
  const called = [];
  const voiced = [];
  const painted = [];
  for (const question of questions) {
    // A see question plays nothing by itself: its first sound comes from a listen button.
    const start = question.hear ? starts[question.starts] : null;
    if (!start) continue;
    called.push(start.called - question.t);
    voiced.push(start.perf - question.t);
    if (question.painted !== null) painted.push(start.perf - question.painted);
  }
  const ms = (v) => v.toFixed(1);
  console.log(`CPU ${cpu}×, ${questions.length} questions, ${called.length} played by themselves`);
  console.log(
    `question → start() called: median ${ms(quantile(called, 0.5))} ms, p95 ${ms(quantile(called, 0.95))} ms`,
  );
  console.log(
    `question → voice started: median ${ms(quantile(voiced, 0.5))} ms, p95 ${ms(quantile(voiced, 0.95))} ms`,
  );
  console.log(
    `question's first paint → voice started: median ${ms(quantile(painted, 0.5))} ms, p95 ${ms(quantile(painted, 0.95))} ms`,
  );
  const kib = (b) => `${(b / 1024).toFixed(0)} KiB`;
  memory.forEach((m, k) => {
    const label = k === 0 ? 'after the first question' : `after round ${k}`;
    const grown =
      k === 0
        ? ''
        : ` (heap ${kib(m.heap - memory[0].heap)}, code ${kib(m.code - memory[0].code)}, other ${kib(m.heap - memory[0].heap - (m.code - memory[0].code))})`;
    console.log(
      `${label}: heap ${kib(m.heap)}, code ${kib(m.code)}, nodes ${m.nodes}, listeners ${m.listeners}${grown}`,
    );
  });
} finally {
  await close();
}
