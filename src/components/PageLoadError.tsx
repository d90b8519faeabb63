import { useAppLocalizations } from '@/locale';
import { useNavigator } from '@/navigation';
import { PageAppBar } from './PageAppBar';
import { PageLayout } from './PageLayout';
import { Tappable } from './Tappable';
import text from './textStyles.module.css';
import css from './PageLoadError.module.css';

/**
 * Stands in for a page whose code could not be downloaded (or that failed to draw). Plain
 * elements and static styles: it must show even when the style engine's code is what failed.
 */
export function PageLoadError({ retry }: { retry: () => void }) {
  const s = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <PageLayout
      header={navigator.canPop() ? <PageAppBar onBack={() => navigator.pop()} /> : undefined}
      body="column"
    >
      <div role="alert" className={css.alert}>
        <p className={`${text.bodyLarge} ${css.message}`}>
          {s.pageNotLoaded ?? 'This page could not be loaded.'}
        </p>
        <Tappable focusRipple onClick={retry} className={css.retry}>
          {s.tryAgain ?? 'Try again'}
        </Tappable>
      </div>
    </PageLayout>
  );
}
