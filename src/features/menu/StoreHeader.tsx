/*
 * Draws the block at the top of a store's page: the name as the page heading, a distance and
 * address row, and a lower row with hours on one side and a tappable rating on the other. It holds
 * no state. The name and the tap handler come from the parent, translated texts from the locale,
 * and colours from the theme and the shared constants. Each font size is multiplied by one width
 * factor, so the block grows and shrinks as a whole.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import AccessTime from '@mui/icons-material/AccessTime';
import ChevronRight from '@mui/icons-material/ChevronRight';
import LocationOn from '@mui/icons-material/LocationOn';
import Star from '@mui/icons-material/Star';
import { useTheme } from '@mui/material/styles';
import { DottedLine } from '@/components/DottedLine';
import { useScale } from '@/components/useScale';
import { useAppLocalizations } from '@/locale';
import { kMainColor, kStoreHeaderText, kStoreHeaderLine, kDisabledColor } from '@/themes';
import css from './StoreHeader.module.css';

// Static styles in the CSS file; the sizes that follow the screen width go in `style`. The menu
// opens in one task, and building styles was a good part of it.

interface Props {
  storeName: string;
  /**
   * Runs on a tap anywhere in the rating block, stars and ratings line alike, since one ButtonBase
   * wraps both; nothing else in the header reacts to taps.
   */
  onReviews: () => void;
}

/** The store's name, distance, address, hours and rating, above the course tabs. */
export function StoreHeader({ storeName, onReviews }: Props) {
  // The ?? fallbacks below cover only a missing text: an undefined openNow reads "Open Now", while
  // an empty string would be shown as it is.
  const s = useAppLocalizations();
  const theme = useTheme();
  const { wideScale } = useScale();
  const secondary = kStoreHeaderText;
  const line = kStoreHeaderLine;
  const splitLine = kDisabledColor;
  // Shared by the distance, address, hours and ratings line. Places that need more spread it first
  // and add their own keys after, so a later key wins. React reads the number as pixels: a
  // wideScale of 1.2 gives 15.6px.
  const small = { fontSize: 13 * wideScale, color: secondary } as const;
  // Mirrors the chevron in right-to-left layouts so that it points along the reading direction.
  // Left to right it is undefined, and React then writes no transform at all.
  const flip = theme.direction === 'rtl' ? 'scaleX(-1)' : undefined;

  return (
    <div style={{ padding: `0 ${20 * wideScale}px` }}>
      <Typography
        variant="headlineMedium"
        component="h1"
        style={{ fontSize: 25 * wideScale, color: theme.palette.secondaryHeader }}
      >
        {storeName}
      </Typography>
      <div className={css.row} style={{ gap: 4 * wideScale, marginTop: 6 * wideScale }}>
        <LocationOn style={{ fontSize: 16 * wideScale, color: secondary }} />
        <Typography component="span" style={{ ...small, fontWeight: 700, flexShrink: 0 }}>
          <bdi>1.5 km</bdi>
        </Typography>
        <div className={css.dot} aria-hidden style={{ backgroundColor: secondary }} />
        <Typography component="span" noWrap style={small}>
          {s.storeAddress}
        </Typography>
      </div>
      <DottedLine color={line} style={{ margin: `${12 * wideScale}px 0` }} />
      <div className={css.columns}>
        <div className={css.column}>
          <div className={css.row} style={{ gap: 6 * wideScale }}>
            <AccessTime style={{ fontSize: 18 * wideScale, color: theme.palette.primary.main }} />
            <Typography component="span" style={{ fontSize: 15 * wideScale, fontWeight: 700 }}>
              {s.openNow ?? 'Open Now'}
            </Typography>
          </div>
          <Typography style={{ ...small, marginTop: 6 * wideScale }}>
            <bdi>9:00 AM - 10:00 PM</bdi>
          </Typography>
        </div>
        <DottedLine vertical color={splitLine} style={{ margin: `0 ${16 * wideScale}px` }} />
        <ButtonBase className={css.reviews} onClick={onReviews}>
          <div
            role="img"
            aria-label={`${s.ratingLabel ?? 'Rating'} 5.0`}
            className={css.rating}
            style={{ padding: `1px ${8 * wideScale}px` }}
          >
            <Star style={{ fontSize: 14 * wideScale }} />
            <Typography component="span" style={{ fontSize: 13 * wideScale, fontWeight: 700 }}>
              5.0
            </Typography>
          </div>
          <div className={css.row} style={{ marginTop: 6 * wideScale }}>
            <Typography component="span" style={small}>
              <bdi>Read 1024 Ratings</bdi>
            </Typography>
            <ChevronRight
              style={{ fontSize: 18 * wideScale, color: kMainColor, transform: flip }}
            />
          </div>
        </ButtonBase>
      </div>
      <DottedLine color={line} style={{ margin: `${12 * wideScale}px 0 ${8 * wideScale}px` }} />
    </div>
  );
}
