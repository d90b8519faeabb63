import { Clipboard } from '@capacitor/clipboard';

/** Copies text; resolves false when the platform refused. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await Clipboard.write({ string: text });
    return true;
  } catch {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }
}
