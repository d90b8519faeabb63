import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '@/locale';
import { useRootNavigator } from '@/navigation';
import { useIsDark } from '@/themes';
import { kDarkCardColor, kDisabledColor, withAlpha } from '@/themes/colors';
import { openStores } from './openStores';
import css from './BookingRow.module.css';

// Static styles in the CSS file: nothing to build or insert when the page opens. Sizes that follow
// the screen go in `style` (logical properties there, as it is not mirrored for right-to-left).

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
      className={css.tile}
      onClick={onTap}
      style={{ height: 60 * sizeScale, borderRadius: 50 * sizeScale, backgroundColor: background }}
    >
      <img className={css.picture} src={picture} alt="" style={{ height: 60 * sizeScale }} />
      <Typography
        className={css.label}
        variant="bodyLarge"
        component="span"
        noWrap
        style={{
          fontSize: 16 * sizeScale,
          color,
          padding: `${8 * heightScale}px ${20 * gapScale}px`,
          // Keeps a white label legible where it runs over the picture.
          textShadow: color === '#FFFFFF' || dark ? '0 1px 3px rgba(0, 0, 0, 0.7)' : undefined,
        }}
      >
        {label}
      </Typography>
    </ButtonBase>
  );

  return (
    <div className={css.row} style={{ gap: 10 * gapScale }}>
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
    </div>
  );
}
