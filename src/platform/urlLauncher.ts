import { isNative } from './native';

/**
 * Opens an address outside the app. Resolves false when it could not be opened.
 * On Android, window.open with "_system" is routed to the system browser by the wrapper.
 */
export async function launchUrl(url: string): Promise<boolean> {
  try {
    const w = window.open(url, isNative() ? '_system' : '_blank', 'noopener,noreferrer');
    // With noopener most browsers return null even on success; only a throw means failure.
    void w;
    return true;
  } catch {
    return false;
  }
}
