import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { BackChevron } from '@/components/BackChevron';
import { useAppLocalizations } from '@/locale';
import { useNavigator } from '@/navigation';
import { kIconColor } from '@/themes/colors';
import { Wallet } from './Wallet';

/** Balance and recent transactions. */
export function WalletPage() {
  const s = useAppLocalizations();
  const nav = useNavigator();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" sx={{ bgcolor: kIconColor }}>
        <Toolbar disableGutters>
          <BackChevron size={40} color="#FFFFFF" onClick={() => nav.pop()} />
          <Typography
            variant="headlineMedium"
            component="h1"
            sx={{ color: '#FFFFFF', fontWeight: 700, fontSize: 22 }}
          >
            {s.wallet}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Wallet />
      </Box>
    </Box>
  );
}
