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

/** Icons readable on the page beneath the transparent bar: light on a dark theme, dark on a light one. */
export async function setStatusBarIcons(darkTheme: boolean): Promise<void> {
  if (!isNative()) return;
  try {
    await StatusBar.setStyle({ style: darkTheme ? Style.Dark : Style.Light });
  } catch {
    // A missing plug-in leaves the bar as it is.
  }
}
