import { useEffect } from 'react';
import { App } from '@capacitor/app';
import { closeApp } from '@/platform/appExit';
import { isNative } from '@/platform/native';
import { useRootNavigator } from './context';
import { dispatchSystemBack, topIsDismissibleModal } from './backDispatcher';

const guardState = { gustoraBackGuard: true };

/** Feeds the browser's back, Android's back button and Escape into one dispatcher. */
export function SystemBack() {
  const root = useRootNavigator();

  useEffect(() => {
    const back = () => dispatchSystemBack(root, closeApp);

    // A guard entry in the history turns the browser's back into an in-app back.
    if (!history.state?.gustoraBackGuard) history.pushState(guardState, '');
    const onPopState = () => {
      // Re-armed first, so nothing the back does can leave the next back to the browser.
      history.pushState(guardState, '');
      back();
    };
    window.addEventListener('popstate', onPopState);

    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && topIsDismissibleModal(root)) {
        e.preventDefault();
        back();
      }
    };
    window.addEventListener('keydown', onKey);

    let removeNative: (() => void) | undefined;
    if (isNative()) {
      const handle = App.addListener('backButton', back);
      removeNative = () => void handle.then((h) => h.remove());
    }
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('keydown', onKey);
      removeNative?.();
    };
  }, [root]);

  return null;
}
