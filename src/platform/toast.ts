import { Toast } from '@capacitor/toast';
import { isNative } from './native';

type ToastListener = (text: string) => void;
const listeners = new Set<ToastListener>();

/** The web host (ToastHost) registers here; the plug-in's web version shows nothing. */
export function onWebToast(listener: ToastListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export async function showToast(text: string): Promise<void> {
  if (isNative()) {
    try {
      await Toast.show({ text, duration: 'short', position: 'bottom' });
      return;
    } catch {
      // fall through to the web toast
    }
  }
  for (const l of listeners) l(text);
}
