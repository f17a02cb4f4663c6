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
 * `worker` holds what the page's service worker has downloaded, under the page's network.
 */
export async function openPhone(
  browser,
  { probes = true, dpr = PHONE.deviceScaleFactor, serviceWorkers = 'allow' } = {},
) {
  const context = await browser.newContext({ ...PHONE, deviceScaleFactor: dpr, serviceWorkers });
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
 * worker of the page is held at its start until it has the same network conditions. Its requests
 * are kept as the page's are (url, status, whether the browser's cache answered, bytes, the
 * wall-clock time they finished).
 */
async function followWorkers(cdp) {
  const state = { network: FAST_NETWORK, sessions: new Set(), requests: new Map() };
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
    const key = `${sessionId} ${params?.requestId}`;
    if (method === 'Network.requestWillBeSent' && !state.requests.has(key))
      state.requests.set(key, { url: params.request.url, by: 'worker' });
    const request = state.requests.get(key);
    if (!request) return;
    if (method === 'Network.responseReceived') {
      request.status = params.response.status;
      request.fromCache = Boolean(params.response.fromDiskCache);
    }
    if (method === 'Network.loadingFinished')
      Object.assign(request, { bytes: params.encodedDataLength, at: Date.now() });
  });
  await cdp.send('Target.setAutoAttach', {
    autoAttach: true,
    waitForDebuggerOnStart: true,
    flatten: false,
  });
  return state;
}

async function setNetwork({ cdp, worker }, conditions) {
  worker.network = conditions;
  await cdp.send('Network.emulateNetworkConditions', conditions);
  await Promise.all([...worker.sessions].map((id) => worker.apply(id)));
}

export async function throttle(phone, on = true) {
  await phone.cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? THROTTLING.cpuRate : 1 });
  await setNetwork(phone, on ? SLOW_NETWORK : FAST_NETWORK);
}

/** No network for the page and its worker alike, at full speed; or back to the fast network. */
export async function offline(phone, on = true) {
  await phone.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await setNetwork(phone, on ? { ...FAST_NETWORK, offline: true } : FAST_NETWORK);
}
