/*
 * Lays out a full-height page with a back arrow on top and two offers sharing the space below.
 * Wording comes partly from the module's text table and partly from fixed English, so a translated
 * title mixes both. Each offer's button hands an address to one shared `Repository`, which opens
 * https addresses only and logs a failure instead of throwing, so the page shows no error state.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useTheme } from '@mui/material/styles';
import { useNavigator } from '@/navigation';
import { whatsappLink } from '../config';
import { promotionImages } from '../images';
import { useS } from '../l10n/S';
import { Repository } from '../repository/Repository';
import { PromoHalf } from './PromoHalf';

// Shades of the brand green and of the grey that small text reads on at 4.5:1.
const green = '#008005';
/**
 * Created once when the module loads and shared by every render; it holds only settings, so
 * nothing needs closing with the page.
 */
const repository = new Repository();

export interface BuyThisAppPageProps {
  /**
   * Goes into the WhatsApp link as given; the button that opens this page passes the app name in
   * lower case without white space, so "Gustora" arrives as "gustora".
   */
  productName: string;
  buyLink: string;
  source: string;
}

/** The maker's offer: the template alone above, the app with its back end below. */
export function BuyThisAppPage({ productName, buyLink, source }: BuyThisAppPageProps) {
  // Throws when no text provider stands above, so the page must be pushed inside
  // `PromotionLocalizations`.
  const s = useS();
  // Needed only for the direction, which mirrors the arrow in right-to-left languages; the colours
  // below are fixed and do not follow the theme.
  const theme = useTheme();
  const navigator = useNavigator();

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box
        component="header"
        sx={{
          height: 56,
          flexShrink: 0,
          bgcolor: green,
          display: 'flex',
          alignItems: 'center',
          px: '4px',
        }}
      >
        <IconButton aria-label="Back" onClick={() => navigator.pop()} sx={{ color: '#FFFFFF' }}>
          <ArrowBack sx={{ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
        </IconButton>
      </Box>
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <PromoHalf
          background={green}
          title={`${s.buyThis}\nTemplate Now`}
          titleColor="#FFFFFF"
          subtitle="The app's interface alone, without any server side."
          subtitleColor="#FFFFFF"
          buttonBackground="#FFFFFF"
          icon={promotionImages.tradeloft}
          label={
            <>
              Get it on <b>Tradeloft</b>
            </>
          }
          labelColor="#000000"
          onPress={() => void repository.launchUrl(buyLink)}
        />
        <PromoHalf
          background="#FFFFFF"
          title={`${s.buyThis} App with  Complete Backend`}
          titleColor="#000000"
          subtitle="Full App solution with complete backend"
          subtitleColor="#6F6F6F"
          buttonBackground={green}
          icon={promotionImages.whatsapp}
          label={
            <>
              {s.messageOn} <b>WhatsApp</b>
            </>
          }
          labelColor="#FFFFFF"
          onPress={() => void repository.launchUrl(whatsappLink(productName, source))}
        />
      </Box>
    </Box>
  );
}
