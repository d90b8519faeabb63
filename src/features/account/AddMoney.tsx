import Box from '@mui/material/Box';
import { BottomBar } from '@/components/BottomBar';
import { PageAppBar } from '@/components/PageAppBar';
import { useAppLocalizations } from '@/locale';
import { useNavigator } from '@/navigation';
import { Add } from './Add';

/** The send-to-bank page; its button only closes it. */
export function AddMoney() {
  const s = useAppLocalizations();
  const nav = useNavigator();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar
        onBack={() => nav.pop()}
        title={s.addMoney}
        titleVariant="headlineMedium"
        titleSx={{ fontWeight: 700 }}
      />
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
