import { StatusBar, Style } from '@capacitor/status-bar';
import { isNative } from './native';

/** Transparent status bar with dark icons, drawn over the app. */
export async function setTransparentStatusBar(): Promise<void> {
  if (!isNative()) return;
  try {
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
    // Style.Light means dark content for light backgrounds.
    await StatusBar.setStyle({ style: Style.Light });
  } catch {
    // A missing plug-in leaves the default bar.
  }
}
