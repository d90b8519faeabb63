import { Preferences } from '@capacitor/preferences';
import { isNative } from './native';

// On Android, SharedPreferences. On the web, localStorage under "CapacitorStorage.<key>", the
// plug-in's own format, read directly: the plug-in's web half is a module of its own that the
// first screen would wait a round trip for before it knows the stored language.
const webKey = (key: string) => `CapacitorStorage.${key}`;

export const preferences = {
  async get(key: string): Promise<string | null> {
    try {
      if (!isNative()) return localStorage.getItem(webKey(key));
      return (await Preferences.get({ key })).value;
    } catch {
      // Storage can be unavailable (private mode, blocked); behave as if nothing was stored.
      return null;
    }
  },
  async set(key: string, value: string): Promise<void> {
    try {
      if (!isNative()) localStorage.setItem(webKey(key), value);
      else await Preferences.set({ key, value });
    } catch {
      // A failed write only loses the remembered choice.
    }
  },
};
