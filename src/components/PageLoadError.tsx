import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '@/locale';
import { useNavigator } from '@/navigation';
import { PageAppBar } from './PageAppBar';
import { PageLayout } from './PageLayout';

/** Stands in for a page whose code could not be downloaded (or that failed to draw). */
export function PageLoadError({ retry }: { retry: () => void }) {
  const s = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <PageLayout
      header={navigator.canPop() ? <PageAppBar onBack={() => navigator.pop()} /> : undefined}
      body="column"
    >
      <Box
        role="alert"
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          p: 3,
          textAlign: 'center',
        }}
      >
        <Typography variant="bodyLarge" sx={{ color: 'text.primary' }}>
          {s.pageNotLoaded ?? 'This page could not be loaded.'}
        </Typography>
        <Button variant="contained" disableElevation onClick={retry} sx={{ minHeight: 48 }}>
          {s.tryAgain ?? 'Try again'}
        </Button>
      </Box>
    </PageLayout>
  );
}
