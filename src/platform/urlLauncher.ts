import { isNative } from './native';

// Only encrypted web addresses leave the app; a "javascript:" or "data:" link would run inside it.
const allowedSchemes = new Set(['https:']);

/**
 * Opens an address outside the app. Resolves false when it could not be opened.
 *
 * On Android the wrapper does not load outside hosts in its WebView (no allowNavigation): the
 * navigation that window.open starts is handed to the system as a view intent, so the link opens
 * in the user's default browser, or in the app that owns it (a chat link in the chat app).
 */
export async function launchUrl(url: string): Promise<boolean> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (!allowedSchemes.has(parsed.protocol)) return false;
  try {
    // No "noopener" feature: with it browsers answer null even on success, and null must mean a
    // blocked pop-up. The new page is cut off from this one by hand instead.
    const opened = window.open(parsed.href, '_blank');
    if (!opened) return false;
    if (!isNative()) opened.opener = null;
    return true;
  } catch {
    return false;
  }
}
