import { postJson } from '@/platform/http';
import { launchUrl as platformLaunchUrl } from '@/platform/urlLauncher';
import { promotionConfig, subscribeSource } from '../config';

/** How long a subscription may take before it counts as failed. */
export const subscribeTimeoutMs = 10_000;

export interface RepositoryOptions {
  host?: string;
  timeoutMs?: number;
  launcher?: (url: string) => Promise<boolean>;
}

/** The module's network access: the subscription request and the outside links. */
export class Repository {
  private readonly host: string;
  private readonly timeoutMs: number;
  private readonly launcher: (url: string) => Promise<boolean>;

  constructor({
    host = promotionConfig.dashboardHost,
    timeoutMs = subscribeTimeoutMs,
    launcher = platformLaunchUrl,
  }: RepositoryOptions = {}) {
    this.host = host;
    this.timeoutMs = timeoutMs;
    this.launcher = launcher;
  }

  /** Registers `email`; resolves only when the server answers 200, rejects otherwise. */
  async subscribeEmail(email: string): Promise<void> {
    const url = new URL('/api/subscribe', this.host);
    // The address goes to the maker only over an encrypted connection.
    if (url.protocol !== 'https:') throw new Error('the dashboard host is not an https address');
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(new Error('timed out')), this.timeoutMs);
    try {
      const timedOut = new Promise<never>((_, reject) =>
        abort.signal.addEventListener('abort', () => reject(abort.signal.reason), { once: true }),
      );
      const status = await Promise.race([
        postJson(url.href, { email, source: subscribeSource }, abort.signal),
        timedOut,
      ]);
      if (status !== 200) throw new Error(`subscription answered ${status}`);
    } finally {
      clearTimeout(timer);
    }
  }

  /** Opens an https address outside the app; any failure is one log line, never an error. */
  async launchUrl(url: string): Promise<void> {
    try {
      if (!isHttps(url)) throw new Error(`refused a non-https address: ${url}`);
      if (!(await this.launcher(url))) throw new Error(`could not open ${url}`);
    } catch (e) {
      console.warn(`launchURL: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}

function isHttps(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}
