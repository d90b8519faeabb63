// A minimal DevTools-protocol client over Chromium's debugging pipe, for the speed benchmark.
// The bench drives the browser itself instead of through Playwright, because Playwright turns on
// the inspector's Runtime domain in every page, and with it on, V8 records a full stack for every
// Error created: React DOM creates five while its module loads, which costs the re-parse of the
// whole module (over 100 ms on a 4x slowed phone) that no user without DevTools ever pays.
// So this client never enables Runtime or Network.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Starts a headless Chromium; resolves with `send`, `on` and `close`. */
export async function launch(executablePath, args = []) {
  const profile = mkdtempSync(join(tmpdir(), 'gustora-cdp-'));
  const root = process.getuid?.() === 0;
  const child = spawn(
    executablePath,
    [
      '--headless',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      // Root cannot use the sandbox; the pages are our own build on the loopback.
      ...(root ? ['--no-sandbox'] : []),
      '--disable-background-timer-throttling',
      '--disable-renderer-backgrounding',
      '--disable-backgrounding-occluded-windows',
      ...args,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const [, , , toBrowser, fromBrowser] = child.stdio;
  let nextId = 0;
  let pending = '';
  const waiting = new Map();
  const listeners = new Set();
  fromBrowser.on('data', (data) => {
    pending += data;
    for (let end; (end = pending.indexOf('\0')) >= 0;) {
      const message = JSON.parse(pending.slice(0, end));
      pending = pending.slice(end + 1);
      const call = waiting.get(message.id);
      if (call) {
        waiting.delete(message.id);
        if (message.error) call.reject(new Error(`${call.method}: ${message.error.message}`));
        else call.resolve(message.result);
      } else if (message.method) for (const l of listeners) l(message);
    }
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  exited.then(() => {
    for (const call of waiting.values())
      call.reject(new Error(`browser exited during ${call.method}`));
  });

  /** One protocol call; `sessionId` addresses a page attached with `flatten`. */
  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      const id = ++nextId;
      waiting.set(id, { resolve, reject, method });
      toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  /** Calls `listener` with every event (`{ method, params, sessionId }`); returns its removal. */
  const on = (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const close = async () => {
    child.kill();
    await exited;
    // Its helper processes may still be writing there for a moment after it exits.
    await new Promise((resolve) => setTimeout(resolve, 500));
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
  };
  await send('Browser.getVersion');
  return { send, on, close };
}

/**
 * A page in a fresh browser context (its own empty cache and storage). `evaluate` runs a function
 * with a JSON argument in the page and resolves with its JSON result, awaiting promises.
 */
export async function newPage(browser) {
  const { browserContextId } = await browser.send('Target.createBrowserContext');
  const { targetId } = await browser.send('Target.createTarget', {
    url: 'about:blank',
    browserContextId,
  });
  const { sessionId } = await browser.send('Target.attachToTarget', { targetId, flatten: true });
  const send = (method, params) => browser.send(method, params, sessionId);
  await send('Page.enable');
  const evaluate = async (fn, arg) => {
    const { result, exceptionDetails } = await send('Runtime.evaluate', {
      expression: `(${fn})(${JSON.stringify(arg)})`,
      awaitPromise: true,
      returnByValue: true,
    });
    if (exceptionDetails)
      throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
    return result.value;
  };
  /** Navigates and resolves once the new document is committed (its probes are in place). */
  const goto = async (url) => {
    const committed = new Promise((resolve) => {
      const off = browser.on(({ method, params, sessionId: from }) => {
        if (from === sessionId && method === 'Page.frameNavigated' && !params.frame.parentId) {
          off();
          resolve();
        }
      });
    });
    await send('Page.navigate', { url });
    await committed;
  };
  const close = () => browser.send('Target.disposeBrowserContext', { browserContextId });
  /** Calls `listener` with this page's events. */
  const on = (listener) =>
    browser.on((message) => message.sessionId === sessionId && listener(message));
  return { send, evaluate, goto, close, on };
}
