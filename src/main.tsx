import '@fontsource/open-sans/latin-400.css';
import '@fontsource/open-sans/latin-600.css';
import '@fontsource/open-sans/latin-700.css';
import '@fontsource/noto-sans-arabic/arabic-400.css';
import '@fontsource/noto-sans-arabic/arabic-700.css';
import './styles.css';

// The code is evaluated in three groups, each in a task of its own: as one, it was a single long
// task on a slow phone before the first screen. index.html preloads all three at once, so
// an import often finds its code fetched already and would run on in the same task: hence the
// explicit turn back to the browser between them.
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
  const { createRoot } = await import('react-dom/client');
  await nextTask();
  await import('@/app/stylingCore');
  await nextTask();
  const { startApp } = await import('@/app/startApp');
  await nextTask();
  startApp(createRoot(document.getElementById('root')!, { onCaughtError }));
}

void start();
