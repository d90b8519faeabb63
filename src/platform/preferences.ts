import { Preferences } from '@capacitor/preferences';

// On the web this is localStorage under "CapacitorStorage.<key>"; on Android, SharedPreferences.
export const preferences = {
  async get(key: string): Promise<string | null> {
    try {
      return (await Preferences.get({ key })).value;
    } catch {
      // Storage can be unavailable (private mode, blocked); behave as if nothing was stored.
      return null;
    }
  },
  async set(key: string, value: string): Promise<void> {
    try {
      await Preferences.set({ key, value });
    } catch {
      // A failed write only loses the remembered choice.
    }
  },
};
