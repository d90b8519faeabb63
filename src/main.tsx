import { createRoot } from 'react-dom/client';
import { registryCode } from '@/config/AppConfig';
import { currentLanguageKey } from '@/locale/keys';
import { loadTextTable } from '@/locale/textTables';
import { isNative } from '@/platform/native';
import './styles.css';

// The stored language's texts are fetched alongside the code rather than after it. (Inside the
// Android wrapper the settings are read through the plug-in, later; its files are local.)
if (!isNative()) {
  try {
    const stored = localStorage.getItem(`CapacitorStorage.${currentLanguageKey}`);
    loadTextTable(registryCode(stored)).catch(() => {});
  } catch {
    // Storage blocked: the start-up reads it as nothing stored.
  }
}

// The code is evaluated in two groups, each in a task of its own: as one, it was a single long
// task on a slow phone before the first screen. React DOM comes with this entry (one file fewer
// to fetch); index.html preloads the other at once, so the import often finds its code fetched
// already and would run on in the same task: hence the explicit turn back to the browser. The
// style engine is not among them: the first screen is drawn without it (app/StylesAhead.tsx).
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A page whose code could not be downloaded shows its error view (with Try again): expected
 * offline, so a warning. Any other error a route catches is a fault of ours, reported as one.
 */
function onCaughtError(error: unknown) {
  const message = error instanceof Error ? error.message : String(error);
  if (/dynamically imported module|Importing a module script failed|preload/i.test(message))
    console.warn(`page code not loaded: ${message}`);
  else console.error(error);
}

async function start() {
  await nextTask();
  const { startApp } = await import('@/app/startApp');
  await nextTask();
  await startApp(createRoot(document.getElementById('root')!, { onCaughtError }));
}

void start();
