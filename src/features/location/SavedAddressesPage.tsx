import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { BackChevron } from '@/components/BackChevron';
import { useAppLocalizations } from '@/locale';
import { useNavigator } from '@/navigation';
import { SavedAddresses } from './SavedAddresses';

/** The customer's delivery addresses. */
export function SavedAddressesPage() {
  const s = useAppLocalizations();
  const nav = useNavigator();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static">
        <Toolbar disableGutters>
          <BackChevron size={40} onClick={() => nav.pop()} />
          <Typography variant="bodyLarge" component="h1" sx={{ fontWeight: 700 }}>
            {s.saved ?? 'Saved Addresses'}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <SavedAddresses />
      </Box>
    </Box>
  );
}
