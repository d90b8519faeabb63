import { startTransition } from 'react';
import type { Root } from 'react-dom/client';
import { unstable_forceFrameRate } from 'scheduler';
import { Gustora } from '@/app/Gustora';
import { RestartWidget } from '@/state/RestartWidget';
import { restoreLanguage } from '@/locale';
import { restoreDarkTheme } from '@/themes/ThemeCubit';
import { firstScreenFonts } from '@/app/firstScreenFonts';
import { loadedTextTable } from '@/locale/textTables';
import { loadFaces, registerFonts } from '@/themes/webFonts';
import { setTransparentStatusBar } from '@/platform/statusBar';
import { registerServiceWorker } from '@/platform/serviceWorker';

/** Renders the app; the splash (in index.html, and the native one) stays up until the language page removes it, with the stored settings in force. */
export async function startApp(root: Root): Promise<void> {
  // Page openings render in transitions, in slices with a turn back to the browser between them.
  // React's own 5 ms slices put a frame after every few rows and made a page appear noticeably
  // later; 40 ms slices still keep each task well short of 100 ms.
  unstable_forceFrameRate(25);
  registerFonts();
  void setTransparentStatusBar();
  registerServiceWorker();
  // Only the stored language's texts are fetched for the first screen. Both settings are in force
  // from the first render, so the splash can go with the first frame that shows the screen.
  const [language, dark] = await Promise.all([restoreLanguage(), restoreDarkTheme()]);
  const texts = loadedTextTable(language);
  loadFaces(firstScreenFonts(dark, texts?.language ?? '', texts?.submit ?? ''));
  // In a transition, so the first build is rendered in slices instead of one long task.
  startTransition(() =>
    root.render(
      <RestartWidget>
        <Gustora initialLanguage={language} initialDark={dark} />
      </RestartWidget>,
    ),
  );
}
