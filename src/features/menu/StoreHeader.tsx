import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import AccessTime from '@mui/icons-material/AccessTime';
import ChevronRight from '@mui/icons-material/ChevronRight';
import LocationOn from '@mui/icons-material/LocationOn';
import Star from '@mui/icons-material/Star';
import { useTheme } from '@mui/material/styles';
import { DottedLine } from '@/components/DottedLine';
import { ScaleManager } from '@/components/ScaleManager';
import { useAppLocalizations } from '@/locale';
import { kLightTextColor, kMainColor, useIsDark } from '@/themes';
import css from './StoreHeader.module.css';

// Static styles in the CSS file; the sizes that follow the screen width go in `style`. The menu
// opens in one task, and building styles was a good part of it.

interface Props {
  storeName: string;
  onReviews: () => void;
}

/** The store's name, distance, address, hours and rating, above the course tabs. */
export function StoreHeader({ storeName, onReviews }: Props) {
  const s = useAppLocalizations();
  const theme = useTheme();
  const isDark = useIsDark();
  const sc = ScaleManager.scale;
  const secondary = isDark ? 'rgba(255, 255, 255, 0.7)' : kLightTextColor;
  const line = isDark ? '#757575' : '#616161';
  const splitLine = '#616161';
  const small = { fontSize: sc(13), color: secondary } as const;
  const flip = theme.direction === 'rtl' ? 'scaleX(-1)' : undefined;

  return (
    <div style={{ padding: `0 ${sc(20)}px` }}>
      <Typography
        variant="headlineMedium"
        component="h1"
        style={{ fontSize: sc(25), color: theme.palette.secondaryHeader }}
      >
        {storeName}
      </Typography>
      <div className={css.row} style={{ gap: sc(4), marginTop: sc(6) }}>
        <LocationOn style={{ fontSize: sc(16), color: secondary }} />
        <Typography component="span" style={{ ...small, fontWeight: 700, flexShrink: 0 }}>
          <bdi>1.5 km</bdi>
        </Typography>
        <div className={css.dot} aria-hidden style={{ backgroundColor: secondary }} />
        <Typography component="span" noWrap style={small}>
          {s.storeAddress}
        </Typography>
      </div>
      <DottedLine color={line} style={{ margin: `${sc(12)}px 0` }} />
      <div className={css.columns}>
        <div className={css.column}>
          <div className={css.row} style={{ gap: sc(6) }}>
            <AccessTime style={{ fontSize: sc(18), color: theme.palette.primary.main }} />
            <Typography component="span" style={{ fontSize: sc(15), fontWeight: 700 }}>
              {s.openNow ?? 'Open Now'}
            </Typography>
          </div>
          <Typography style={{ ...small, marginTop: sc(6) }}>
            <bdi>9:00 AM - 10:00 PM</bdi>
          </Typography>
        </div>
        <DottedLine vertical color={splitLine} style={{ margin: `0 ${sc(16)}px` }} />
        <ButtonBase className={css.reviews} onClick={onReviews}>
          <div
            role="img"
            aria-label={`${s.ratingLabel ?? 'Rating'} 5.0`}
            className={css.rating}
            style={{ padding: `1px ${sc(8)}px` }}
          >
            <Star style={{ fontSize: sc(14) }} />
            <Typography component="span" style={{ fontSize: sc(13), fontWeight: 700 }}>
              5.0
            </Typography>
          </div>
          <div className={css.row} style={{ marginTop: sc(6) }}>
            <Typography component="span" style={small}>
              <bdi>Read 1024 Ratings</bdi>
            </Typography>
            <ChevronRight style={{ fontSize: sc(18), color: kMainColor, transform: flip }} />
          </div>
        </ButtonBase>
      </div>
      <DottedLine color={line} style={{ margin: `${sc(12)}px 0 ${sc(8)}px` }} />
    </div>
  );
}
