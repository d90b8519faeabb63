import { StatusBar, Style } from '@capacitor/status-bar';
import { isNative } from './native';

/**
 * Transparent status bar with dark icons, drawn over the app. The launch settings in
 * capacitor.config.ts ask for the same before the first frame; this repeats it from the app.
 */
export async function setTransparentStatusBar(): Promise<void> {
  if (!isNative()) return;
  try {
    // Style.Light means dark icons, for light backgrounds.
    await StatusBar.setStyle({ style: Style.Light });
    // Overlaying also makes the bar fully transparent.
    await StatusBar.setOverlaysWebView({ overlay: true });
  } catch {
    // A missing plug-in leaves the default bar.
  }
}
