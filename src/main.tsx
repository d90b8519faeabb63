import { createRoot } from 'react-dom/client';
import '@fontsource/open-sans/latin-400.css';
import '@fontsource/open-sans/latin-600.css';
import '@fontsource/open-sans/latin-700.css';
import '@fontsource/noto-sans-arabic/arabic-400.css';
import '@fontsource/noto-sans-arabic/arabic-700.css';
import './styles.css';
import { Gustora } from '@/app/Gustora';
import { RestartWidget } from '@/app/RestartWidget';
import { registerProductSans } from '@/themes/productSans';
import { setTransparentStatusBar } from '@/platform/statusBar';
import { registerServiceWorker } from '@/platform/serviceWorker';

// The splash in index.html (and the native one) stays up until the language page removes it.
registerProductSans();
void setTransparentStatusBar();
registerServiceWorker();

createRoot(document.getElementById('root')!).render(
  <RestartWidget>
    <Gustora />
  </RestartWidget>,
);
