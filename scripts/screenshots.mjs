// Pictures of every screen in both themes at phone size, for the README and for review.
// Run after a build: node scripts/screenshots.mjs [outDir]
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { findChromium } from './setup.mjs';
import { answersOfLevel } from './level_answers.mjs';

const outDir = process.argv[2] ?? 'docs/screenshots';
const port = 4488;
const server = spawn(
  'npx',
  [
    'vite',
    'preview',
    '--host',
    '127.0.0.1',
    '--port',
    String(port),
    '--strictPort',
    '--bypass-lock',
  ],
  { stdio: 'ignore' },
);

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(`http://127.0.0.1:${port}/`);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error('preview server did not start');
}

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  await waitForServer();
  for (const theme of ['light', 'dark']) {
    const page = await browser.newPage({
      viewport: { width: 384, height: 832 },
      deviceScaleFactor: 2,
      hasTouch: true,
      isMobile: true,
    });
    await page.clock.install();
    await page.addInitScript((dark) => {
      if (dark) localStorage.setItem('quellmora:APPTHEMEKEY', '1');
    }, theme === 'dark');
    // The clock drives the game's timers; entry animations run on real time.
    const shot = async (name) => {
      await page.clock.runFor(2000);
      await page.waitForTimeout(3000);
      await page.screenshot({ path: `${outDir}/${name}-${theme}.png` });
    };
    const tap = (name) => page.getByRole('button', { name, exact: true }).first().click();
    await page.goto(`http://127.0.0.1:${port}/`);
    await shot('home');
    await tap('Levels');
    await shot('levels');
    await tap('Level 1, unlocked');
    await shot('briefing');
    await tap('Start');
    await shot('question');
    const answers = await answersOfLevel('Level 1');
    await tap(answers[0].wrong[0]);
    await page.clock.runFor(200);
    await page.screenshot({ path: `${outDir}/question-wrong-${theme}.png` });
    await tap(answers[0].right);
    await page.clock.runFor(1150);
    await page.screenshot({ path: `${outDir}/question-turn-${theme}.png` });
    await page.clock.runFor(1000);
    for (const answer of answers.slice(1)) {
      await tap(answer.right);
      await page.clock.runFor(1600);
    }
    await shot('result-passed');
    await tap('Close');
    await tap('Start');
    await page.clock.runFor(500);
    for (const answer of answers) {
      for (const wrong of answer.wrong) await tap(wrong);
      await tap(answer.right);
      await page.clock.runFor(1600);
    }
    await shot('result-failed');
    await tap('Home');
    await tap('General guidelines');
    await shot('guidelines');
    await page.close();
  }
} finally {
  await browser.close();
  server.kill();
}
