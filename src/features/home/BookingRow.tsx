import Typography from '@mui/material/Typography';
import { Tappable } from '@/components/Tappable';
import { useAppLocalizations } from '@/locale';
import { useRootNavigator } from '@/navigation';
import { useIsDark } from '@/themes';
import { kDisabledColor, kOrderOnlineTile, kWhiteColor, withAlpha } from '@/themes/colors';
import { openStores } from './openStores';
import css from './BookingRow.module.css';

// Static styles in the CSS file: nothing to build or insert when the page opens. Sizes that follow
// the screen go in `style` (logical properties there, as it is not mirrored for right-to-left).

interface Props {
  /** The screen width / 375: sizes and horizontal spaces. */
  widthScale: number;
  /** The screen height / 812: vertical spaces. */
  heightScale: number;
}

/** The two big choices of the home page: ordering online and booking a table. */
export function BookingRow({ widthScale, heightScale }: Props) {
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
    <Tappable
      className={css.tile}
      onClick={onTap}
      style={{
        height: 60 * widthScale,
        borderRadius: 50 * widthScale,
        backgroundColor: background,
      }}
    >
      <img className={css.picture} src={picture} alt="" style={{ height: 60 * widthScale }} />
      <Typography
        className={css.label}
        variant="bodyLarge"
        component="span"
        noWrap
        style={{
          fontSize: 16 * widthScale,
          color,
          padding: `${8 * heightScale}px ${20 * widthScale}px`,
          // Keeps a white label legible where it runs over the picture.
          textShadow: color === kWhiteColor || dark ? '0 1px 3px rgba(0, 0, 0, 0.7)' : undefined,
        }}
      >
        {label}
      </Typography>
    </Tappable>
  );

  return (
    <div className={css.row} style={{ gap: 10 * widthScale }}>
      {/* Ordering online is the ordering path, so its list opens menus in ordering mode. */}
      {tile(s.orderOnline, 'images/BookingRow/OrderOnline.png', kOrderOnlineTile, kWhiteColor, () =>
        openStores(nav, false),
      )}
      {tile(s.bookTable, 'images/tablebooking.png', withAlpha(kDisabledColor, 20), undefined, () =>
        openStores(nav, true),
      )}
    </div>
  );
}
