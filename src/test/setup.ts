import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { languageCodes } from '@/config/AppConfig';
import { prepareLanguage } from '@/locale';

// The app loads a language's texts when it is chosen; component tests switch freely.
await Promise.all(languageCodes().map(prepareLanguage));

// Pages build in several frames; on a busy shared machine the default 1 s wait ran out.
configure({ asyncUtilTimeout: 5000 });

// Reduced motion makes route transitions instant in component tests.
if (!window.matchMedia) {
  Object.defineProperty(window, 'matchMedia', {
    writable: true,
    value: (query: string) => ({
      matches: query.includes('prefers-reduced-motion'),
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }),
  });
}

afterEach(() => {
  cleanup();
  localStorage.clear();
});
