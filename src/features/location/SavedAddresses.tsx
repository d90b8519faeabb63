import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import Add from '@mui/icons-material/Add';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { useAppLocalizations } from '@/locale';
import { useNavigator } from '@/navigation';
import { savedAddresses } from './data';
import css from './SavedAddresses.module.css';

/** Three fixed address cards and the button that opens the set-location page. */
export function SavedAddresses() {
  const s = useAppLocalizations();
  const nav = useNavigator();
  const addresses = savedAddresses(s);
  return (
    <FadeSlideIn
      style={{
        height: '100%',
        maxWidth: 800,
        margin: '0 auto',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box component="ul" className={css.list}>
        {addresses.map(({ icon: Icon, title, address }, i) => (
          <Box component="li" key={i} className={css.card}>
            <Icon className={css.icon} />
            <Box className={css.text}>
              <Typography variant="bodyLarge" component="h2" className={css.title}>
                {title}
              </Typography>
              <Typography variant="bodyLarge" className={css.address}>
                <bdi dir="ltr">{address}</bdi>
              </Typography>
            </Box>
          </Box>
        ))}
      </Box>
      <Box className={css.foot}>
        <Button
          variant="contained"
          fullWidth
          startIcon={<Add className={css.addIcon} />}
          onClick={() => void nav.pushNamed('location_page')}
          className={css.add}
        >
          {s.addNew ?? 'Add New'}
        </Button>
      </Box>
    </FadeSlideIn>
  );
}
