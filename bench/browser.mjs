// The phone the figures are taken on: a 384×832 touch screen, a CPU four times slower than
// this machine's, and the slow mobile network of phone benchmarks. DevTools adds its latency to
// each request, not to each round trip, so a 150 ms round trip is emulated as 562.5 ms.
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
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};

const SLOW_NETWORK = {
  offline: false,
  latency: THROTTLING.latency,
  downloadThroughput: THROTTLING.downloadThroughput,
  uploadThroughput: THROTTLING.uploadThroughput,
};
const FAST_NETWORK = { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };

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

/**
 * A fresh context (empty cache, no service worker) and its page, with the page's CDP session.
 * `worker` tells the bytes the page's service worker has downloaded, under the page's network.
 */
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
  const worker = await followWorkers(cdp);
  return { context, page, cdp, worker };
}

/**
 * The page's network emulation does not reach its service worker, which fetches on its own: every
 * worker of the page is held at its start until it has the same network conditions.
 */
async function followWorkers(cdp) {
  const state = { network: FAST_NETWORK, sessions: new Set(), bytes: 0, files: 0 };
  let nextId = 1;
  const sendTo = (sessionId, method, params = {}) =>
    cdp.send('Target.sendMessageToTarget', {
      sessionId,
      message: JSON.stringify({ id: nextId++, method, params }),
    });
  state.apply = (sessionId) =>
    sendTo(sessionId, 'Network.emulateNetworkConditions', state.network).catch(() => undefined);
  cdp.on('Target.attachedToTarget', async ({ sessionId, targetInfo }) => {
    if (targetInfo.type === 'service_worker') {
      state.sessions.add(sessionId);
      await sendTo(sessionId, 'Network.enable').catch(() => undefined);
      await state.apply(sessionId);
    }
    await sendTo(sessionId, 'Runtime.runIfWaitingForDebugger').catch(() => undefined);
  });
  cdp.on('Target.detachedFromTarget', ({ sessionId }) => state.sessions.delete(sessionId));
  cdp.on('Target.receivedMessageFromTarget', ({ sessionId, message }) => {
    if (!state.sessions.has(sessionId)) return;
    const { method, params } = JSON.parse(message);
    if (method === 'Network.loadingFinished') {
      state.bytes += params.encodedDataLength;
      state.files += 1;
    }
  });
  await cdp.send('Target.setAutoAttach', {
    autoAttach: true,
    waitForDebuggerOnStart: true,
    flatten: false,
  });
  return state;
}

export async function throttle({ cdp, worker }, on = true) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? THROTTLING.cpuRate : 1 });
  worker.network = on ? SLOW_NETWORK : FAST_NETWORK;
  await cdp.send('Network.emulateNetworkConditions', worker.network);
  await Promise.all([...worker.sessions].map((id) => worker.apply(id)));
}
