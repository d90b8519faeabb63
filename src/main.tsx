import '@fontsource/open-sans/latin-400.css';
import '@fontsource/open-sans/latin-600.css';
import '@fontsource/open-sans/latin-700.css';
import '@fontsource/noto-sans-arabic/arabic-400.css';
import '@fontsource/noto-sans-arabic/arabic-700.css';
import './styles.css';

// The code is evaluated in three groups, each in a task of its own: as one, it held a slow phone
// for a quarter of a second before the first screen. index.html preloads all three at once.
async function start() {
  const { createRoot } = await import('react-dom/client');
  await import('@/app/stylingCore');
  const { startApp } = await import('@/app/startApp');
  startApp(createRoot(document.getElementById('root')!));
}

void start();
