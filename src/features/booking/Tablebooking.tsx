/*
 * Draws a page with an app bar and one list that holds the upcoming bookings, then the past ones,
 * each group under its own heading. The bookings come from fixed arrays, and the rows only display
 * them. The click handler sits on the box around both groups, so a click on a row, a heading or a
 * band bubbles up to it and pushes the tracking page.
 */
import { Fragment } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { PageLayout } from '@/components/PageLayout';
import { OrderMapPage } from '@/features/orders/OrderMapPage';
import { useAppLocalizations } from '@/locale';
import { pageRoute, useNavigator } from '@/navigation';
import { TablebookingRow } from './TablebookingRow';
import { pastTableBookings, upcomingTableBookings } from './data';
import css from './Tablebooking.module.css';

/** Upcoming and past table bookings; a tap anywhere on the list opens the tracking page. */
export function Tablebooking() {
  // One navigator serves both directions: the list pushes onto it and the back button pops it.
  // That button is drawn only when canPop() is true as the page renders, so as the lowest page it
  // has none.
  const nav = useNavigator();
  const s = useAppLocalizations();
  // One tap target for the whole list: rows are buttons whose clicks bubble up to here.
  const openTracking = () => void nav.push(pageRoute(() => <OrderMapPage />));

  // Bands fall differently in the two groups: before each upcoming row but the first, yet after
  // every past row. Two upcoming rows give one band, six past rows give six, the last one closing
  // the list.
  return (
    <PageLayout
      header={
        <AppBar position="static">
          <Toolbar className={css.toolbar}>
            {nav.canPop() && (
              <IconButton aria-label="Back" onClick={() => nav.maybePop()} className={css.back}>
                <ArrowBack className={css.arrow} />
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
      <Box onClick={openTracking} className={css.list}>
        <SectionHeader title={s.upcomming} />
        {upcomingTableBookings.map((b, i) => (
          <Fragment key={i}>
            {i > 0 && <Divider />}
            <TablebookingRow booking={b} />
          </Fragment>
        ))}
        <Box className={css.gap} />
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

/**
 * With no title the heading is empty but its box is still drawn. The h2 sits below the h1 in the
 * app bar.
 */
function SectionHeader({ title }: { title?: string }) {
  return (
    <Box className={css.section}>
      <Typography variant="titleLarge" component="h2" className={css.sectionTitle}>
        {title}
      </Typography>
    </Box>
  );
}

function Divider() {
  return <Box role="presentation" className={css.band} />;
}
