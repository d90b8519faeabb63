import Box from '@mui/material/Box';
import { PageAppBar } from '@/components/PageAppBar';
import { useAppLocalizations } from '@/locale';
import { useNavigator } from '@/navigation';
import { SavedAddresses } from './SavedAddresses';

/** The customer's delivery addresses. */
export function SavedAddressesPage() {
  const s = useAppLocalizations();
  const nav = useNavigator();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar
        onBack={() => nav.pop()}
        title={s.saved ?? 'Saved Addresses'}
        titleSx={{ fontWeight: 700 }}
        backSize={40}
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <SavedAddresses />
      </Box>
    </Box>
  );
}
