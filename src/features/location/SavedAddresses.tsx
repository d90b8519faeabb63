import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import Add from '@mui/icons-material/Add';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { useAppLocalizations } from '@/locale';
import { useNavigator } from '@/navigation';
import { kMainColor, withAlpha, kWhiteColor, kBlackColor } from '@/themes/colors';
import { savedAddresses } from './data';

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
      <Box component="ul" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', m: 0, p: 0, pt: '12px' }}>
        {addresses.map(({ icon: Icon, title, address }, i) => (
          <Box
            component="li"
            key={i}
            sx={{
              listStyle: 'none',
              mx: '20px',
              my: '8px',
              p: '16px',
              bgcolor: 'background.paper',
              borderRadius: '12px',
              boxShadow: `0 0 10px 1px ${withAlpha(kBlackColor, 26)}`,
              display: 'flex',
              alignItems: 'flex-start',
            }}
          >
            <Icon sx={{ fontSize: 24, color: kMainColor, flexShrink: 0 }} />
            <Box sx={{ ml: '16px', minWidth: 0 }}>
              <Typography variant="bodyLarge" component="h2" sx={{ fontWeight: 700, fontSize: 18 }}>
                {title}
              </Typography>
              <Typography
                variant="bodyLarge"
                sx={{ fontSize: 16, fontWeight: 500, mt: '8px', whiteSpace: 'pre-line' }}
              >
                <bdi dir="ltr">{address}</bdi>
              </Typography>
            </Box>
          </Box>
        ))}
      </Box>
      <Box sx={{ p: '20px' }}>
        <Button
          variant="contained"
          fullWidth
          startIcon={<Add sx={{ color: kWhiteColor }} />}
          onClick={() => void nav.pushNamed('location_page')}
          sx={{
            // The medium title slot: 16, letter spacing 0.15.
            fontSize: 16,
            letterSpacing: '0.15px',
            minHeight: 52,
            height: 'auto',
            borderRadius: '7px',
            color: kWhiteColor,
            fontWeight: 700,
            textTransform: 'none',
          }}
        >
          {s.addNew ?? 'Add New'}
        </Button>
      </Box>
    </FadeSlideIn>
  );
}
