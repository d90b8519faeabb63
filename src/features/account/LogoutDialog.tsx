import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useRestartApp } from '@/state/RestartWidget';
import { useAppLocalizations } from '@/locale';
import { useNavigator } from '@/navigation';
import css from './LogoutDialog.module.css';

/** Asks before logging out; "Yes" rebuilds the app from its start page. */
export function LogoutDialog() {
  const s = useAppLocalizations();
  const nav = useNavigator();
  const restart = useRestartApp();
  return (
    <div className={css.dialog}>
      <Typography variant="headlineMedium" component="h2" className={css.title}>
        {s.loggingOut}
      </Typography>
      <Typography variant="bodyMedium" className={css.question}>
        {s.areYouSure}
      </Typography>
      <div className={css.actions}>
        <Button variant="text" className={css.flat} onClick={() => nav.pop()}>
          {s.no}
        </Button>
        <Button variant="text" className={css.flat} onClick={restart}>
          {s.yes}
        </Button>
      </div>
    </div>
  );
}
