// The phone the figures are taken on: a 384×832 touch screen, a CPU four times slower than
// this machine's, and a slow mobile network (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up).
import { chromium } from '@playwright/test';
import { installProbes } from './probes.mjs';

// 1.75 pixels per CSS pixel, as the usual phone benchmark profile; `--dpr 3` for a sharper screen.
export const PHONE = {
  viewport: { width: 384, height: 832 },
  deviceScaleFactor: 1.75,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
};

export const THROTTLING = {
  cpuRate: 4,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 750e3 / 8,
};

export async function launch({ headed = false } = {}) {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: !headed,
    args: [
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

/** A fresh context (empty cache, no service worker) and its page, with the page's CDP session. */
export async function openPhone(browser, { probes = true, dpr = PHONE.deviceScaleFactor } = {}) {
  const context = await browser.newContext({
    ...PHONE,
    deviceScaleFactor: dpr,
    serviceWorkers: 'allow',
  });
  if (probes) await context.addInitScript(installProbes);
  const page = await context.newPage();
  page.setDefaultTimeout(60_000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  return { context, page, cdp };
}

export async function throttle(cdp, on = true) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? THROTTLING.cpuRate : 1 });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: on ? THROTTLING.latency : 0,
    downloadThroughput: on ? THROTTLING.downloadThroughput : -1,
    uploadThroughput: on ? THROTTLING.uploadThroughput : -1,
  });
}
