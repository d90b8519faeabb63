import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { BackChevron } from '@/components/BackChevron';
import { BottomBar } from '@/components/BottomBar';
import { useAppLocalizations } from '@/locale';
import { useNavigator } from '@/navigation';
import { Add } from './Add';

/** The send-to-bank page; its button only closes it. */
export function AddMoney() {
  const s = useAppLocalizations();
  const nav = useNavigator();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static">
        <Toolbar disableGutters>
          <BackChevron onClick={() => nav.pop()} />
          <Typography variant="headlineMedium" component="h1" sx={{ fontWeight: 700 }}>
            {s.addMoney}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <Box sx={{ height: '100%', overflowY: 'auto' }}>
          <Add />
        </Box>
        <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          {/* The same words in every language. */}
          <BottomBar text="Send to Bank" onTap={() => nav.pop()} />
        </Box>
      </Box>
    </Box>
  );
}
