import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { PageAppBar } from '@/components/PageAppBar';
import { PageLayout } from '@/components/PageLayout';
import { useScale } from '@/components/useScale';
import { useAppLocalizations } from '@/locale';
import { useNavigator } from '@/navigation';
import { kLightText } from '@/themes/colors';
import { stores } from './data';
import { openStoreMenu } from './openStoreMenu';
import { StoreItem } from './StoreItem';

interface Props {
  /** Handed on to the store menus: table-booking mode. */
  isBooking: boolean;
  storeCount: number;
}

/** The restaurants found; a row opens that store's menu. */
export function StoresPage({ isBooking, storeCount }: Props) {
  const s = useAppLocalizations();
  const nav = useNavigator();
  const { widthScale, heightScale } = useScale();

  return (
    <PageLayout
      header={
        <PageAppBar
          onBack={() => nav.pop()}
          title={s.fast ?? 'Fast Food'}
          backSize={30 * widthScale}
        />
      }
      body="column"
    >
      <FadeSlideIn style={{ height: '100%' }}>
        <Box sx={{ height: '100%', overflowY: 'auto', pb: `${20 * heightScale}px` }}>
          <Typography
            variant="bodyLarge"
            sx={{
              color: kLightText,
              fontWeight: 700,
              fontSize: 15 * widthScale,
              px: `${20 * widthScale}px`,
              pt: `${20 * heightScale}px`,
            }}
          >
            {`${storeCount} ${s.storeFound ?? ''}`}
          </Typography>
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {stores.map((store) => {
              const name = s[store.name] ?? '';
              return (
                <li key={store.image}>
                  <StoreItem
                    image={store.image}
                    name={name}
                    widthScale={widthScale}
                    heightScale={heightScale}
                    onTap={() => void openStoreMenu(nav, name, isBooking)}
                  />
                </li>
              );
            })}
          </Box>
        </Box>
      </FadeSlideIn>
    </PageLayout>
  );
}
