import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '@/locale';
import { useNavigator } from '@/navigation';
import { PageAppBar } from './PageAppBar';
import { PageLayout } from './PageLayout';
import css from './PageLoadError.module.css';

/** Stands in for a page whose code could not be downloaded (or that failed to draw). */
export function PageLoadError({ retry }: { retry: () => void }) {
  const s = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <PageLayout
      header={navigator.canPop() ? <PageAppBar onBack={() => navigator.pop()} /> : undefined}
      body="column"
    >
      <div role="alert" className={css.alert}>
        <Typography variant="bodyLarge" className={css.message}>
          {s.pageNotLoaded ?? 'This page could not be loaded.'}
        </Typography>
        <Button variant="contained" disableElevation onClick={retry} className={css.retry}>
          {s.tryAgain ?? 'Try again'}
        </Button>
      </div>
    </PageLayout>
  );
}
