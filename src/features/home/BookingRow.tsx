import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '@/locale';
import { useRootNavigator } from '@/navigation';
import { useIsDark } from '@/themes';
import { kDarkCardColor, kDisabledColor, withAlpha } from '@/themes/colors';
import { openStores } from './openStores';

interface Props {
  /** Heights, corner radii and text sizes. */
  sizeScale: number;
  /** Horizontal spaces. */
  gapScale: number;
  /** Vertical spaces. */
  heightScale: number;
}

/** The two big choices of the home page: ordering online and booking a table. */
export function BookingRow({ sizeScale, gapScale, heightScale }: Props) {
  const s = useAppLocalizations();
  const nav = useRootNavigator();
  const dark = useIsDark();

  const tile = (
    label: string | undefined,
    picture: string,
    background: string,
    color: string | undefined,
    onTap: () => void,
  ) => (
    <ButtonBase
      onClick={onTap}
      sx={{
        position: 'relative',
        flex: 1,
        minWidth: 0,
        height: 60 * sizeScale,
        borderRadius: `${50 * sizeScale}px`,
        overflow: 'hidden',
        bgcolor: background,
        justifyContent: 'flex-start',
      }}
    >
      <Box
        component="img"
        src={picture}
        alt=""
        sx={{ position: 'absolute', right: 0, bottom: 0, height: 60 * sizeScale }}
      />
      <Typography
        variant="bodyLarge"
        component="span"
        noWrap
        sx={{
          position: 'relative',
          fontSize: 16 * sizeScale,
          color,
          textAlign: 'left',
          px: `${20 * gapScale}px`,
          py: `${8 * heightScale}px`,
          maxWidth: '100%',
          // Keeps a white label legible where it runs over the picture.
          textShadow: color === '#FFFFFF' || dark ? '0 1px 3px rgba(0, 0, 0, 0.7)' : undefined,
        }}
      >
        {label}
      </Typography>
    </ButtonBase>
  );

  return (
    <Box sx={{ display: 'flex', gap: `${10 * gapScale}px` }}>
      {/* Ordering online is the ordering path, so its list opens menus in ordering mode. */}
      {tile(
        s.orderOnline,
        'images/BookingRow/OrderOnline.png',
        // A black tile would vanish into the black page of the dark theme.
        dark ? kDarkCardColor : '#000000',
        '#FFFFFF',
        () => openStores(nav, false),
      )}
      {tile(s.bookTable, 'images/tablebooking.png', withAlpha(kDisabledColor, 20), undefined, () =>
        openStores(nav, true),
      )}
    </Box>
  );
}
