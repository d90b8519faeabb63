import { App } from '@capacitor/app';
import { isNative } from './native';

/** Asks the platform to close the app; a browser tab cannot be closed, so the web does nothing. */
export function closeApp(): void {
  if (isNative()) void App.exitApp().catch(() => undefined);
}
