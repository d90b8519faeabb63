import { startTransition } from 'react';
import type { Root } from 'react-dom/client';
import { Gustora } from '@/app/Gustora';
import { RestartWidget } from '@/app/RestartWidget';
import { registerProductSans } from '@/themes/productSans';
import { setTransparentStatusBar } from '@/platform/statusBar';
import { registerServiceWorker } from '@/platform/serviceWorker';

/** Renders the app; the splash (in index.html, and the native one) stays up until the language page removes it. */
export function startApp(root: Root): void {
  registerProductSans();
  void setTransparentStatusBar();
  registerServiceWorker();
  // In a transition, so the first build is rendered in slices instead of one long task.
  startTransition(() =>
    root.render(
      <RestartWidget>
        <Gustora />
      </RestartWidget>,
    ),
  );
}
