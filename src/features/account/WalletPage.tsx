import Box from '@mui/material/Box';
import { PageAppBar } from '@/components/PageAppBar';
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
      <PageAppBar
        onBack={() => nav.pop()}
        title={s.wallet}
        titleVariant="headlineMedium"
        titleSx={{ color: '#FFFFFF', fontWeight: 700, fontSize: 22 }}
        backSize={40}
        backColor="#FFFFFF"
        background={kIconColor}
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Wallet />
      </Box>
    </Box>
  );
}
