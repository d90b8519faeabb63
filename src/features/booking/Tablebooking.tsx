import { Fragment } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { PageLayout } from '@/components/PageLayout';
import { OrderMapPage } from '@/features/orders/OrderMapPage';
import { useAppLocalizations } from '@/locale';
import { pageRoute, useNavigator } from '@/navigation';
import { TablebookingRow } from './TablebookingRow';
import { pastTableBookings, upcomingTableBookings } from './data';
import { kBand, kHeaderGreyGreen } from '@/themes/colors';

/** Upcoming and past table bookings; a tap anywhere on the list opens the tracking page. */
export function Tablebooking() {
  const nav = useNavigator();
  const s = useAppLocalizations();
  const theme = useTheme();
  // One tap target for the whole list: rows are buttons whose clicks bubble up to here.
  const openTracking = () => void nav.push(pageRoute(() => <OrderMapPage />));

  return (
    <PageLayout
      header={
        <AppBar position="static">
          <Toolbar sx={{ position: 'relative', justifyContent: 'center' }}>
            {nav.canPop() && (
              <IconButton
                aria-label="Back"
                onClick={() => nav.maybePop()}
                sx={{ position: 'absolute', left: 4, color: 'secondaryHeader' }}
              >
                <ArrowBack
                  sx={{ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }}
                />
              </IconButton>
            )}
            <Typography variant="bodyLarge" component="h1">
              {s.tabletext}
            </Typography>
          </Toolbar>
        </AppBar>
      }
      body="column"
    >
      <Box
        onClick={openTracking}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', cursor: 'pointer' }}
      >
        <SectionHeader title={s.upcomming} />
        {upcomingTableBookings.map((b, i) => (
          <Fragment key={i}>
            {i > 0 && <Divider />}
            <TablebookingRow booking={b} />
          </Fragment>
        ))}
        <Box sx={{ height: 8 }} />
        <SectionHeader title={s.pastt} />
        {pastTableBookings.map((b, i) => (
          <Fragment key={i}>
            <TablebookingRow booking={b} />
            <Divider />
          </Fragment>
        ))}
      </Box>
    </PageLayout>
  );
}

function SectionHeader({ title }: { title?: string }) {
  return (
    <Box
      sx={{
        height: 51,
        px: '20px',
        py: '16px',
        bgcolor: 'background.paper',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Typography
        variant="titleLarge"
        component="h2"
        sx={{ color: kHeaderGreyGreen, fontWeight: 700, letterSpacing: '0.67px' }}
      >
        {title}
      </Typography>
    </Box>
  );
}

function Divider() {
  return <Box role="presentation" sx={{ height: 8, bgcolor: kBand }} />;
}
