import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import FiberManualRecord from '@mui/icons-material/FiberManualRecord';
import LocationOn from '@mui/icons-material/LocationOn';
import { Tappable } from '@/components/Tappable';
import { DottedLine } from '@/components/DottedLine';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { useAppLocalizations } from '@/locale';
import { withAlpha, kLightText, kLightTextColor, kMainFillColor } from '@/themes/colors';
import { nearbyDistance } from './data';
import { RatingPill } from './RatingPill';
import css from './QuickGrid.module.css';

interface Props {
  image: string;
  /** The screen width / 375. */
  widthScale: number;
  onTap: () => void;
}

const iconColor = withAlpha(kLightTextColor, 100);

// Static styles in the CSS file: nothing to build or insert when the page opens. Sizes that follow
// the screen go in `style` (logical properties there, as it is not mirrored for right-to-left).

/** One restaurant card of the home page (its `quickGrid`). */
export function QuickGrid({ image, widthScale, onTap }: Props) {
  const s = useAppLocalizations();
  const theme = useTheme();
  const ratingSize = (Number(theme.typography.labelSmall.fontSize) || 10) * widthScale;
  const small = { fontSize: 10 * widthScale, color: kLightText } as const;
  return (
    <FadeScaleIn fadeMs={200}>
      <Tappable className={css.card} onClick={onTap}>
        <img
          className={css.picture}
          src={image}
          alt=""
          style={{ width: 80 * widthScale, height: 80 * widthScale }}
        />
        <div className={css.text} style={{ marginInlineStart: 13.3 * widthScale }}>
          <Typography
            variant="bodyLarge"
            component="h3"
            noWrap
            style={{
              color: theme.palette.secondaryHeader,
              fontSize: 18 * widthScale,
              fontWeight: 700,
            }}
          >
            {s.store}
          </Typography>
          <div style={{ height: 8 * widthScale }} />
          <div className={css.line}>
            <RatingPill
              color={kMainFillColor}
              radius={50 * widthScale}
              padX={8 * widthScale}
              padY={4 * widthScale}
              starSize={15 * widthScale}
              gap={6 * widthScale}
              fontSize={ratingSize}
            />
            <Typography noWrap style={{ ...small, marginInlineStart: 10 * widthScale }}>
              {s.type}
            </Typography>
          </div>
          <DottedLine
            color={kLightTextColor}
            dash={0.7}
            gap={4}
            style={{ margin: `${6 * widthScale}px 0` }}
          />
          <div className={css.line}>
            <LocationOn aria-hidden style={{ fontSize: 13 * widthScale, color: iconColor }} />
            {/* Kept left to right, so it reads "5.0 km" in Arabic too. */}
            <Typography
              variant="bodySmall"
              component="bdi"
              dir="ltr"
              style={{
                ...small,
                // Its own direction is left to right: the gap goes on the page's start side.
                [theme.direction === 'rtl' ? 'marginRight' : 'marginLeft']: 10 * widthScale,
                flexShrink: 0,
                whiteSpace: 'pre',
              }}
            >
              {nearbyDistance}
            </Typography>
            <FiberManualRecord
              aria-hidden
              style={{
                fontSize: 6 * widthScale,
                color: iconColor,
                margin: `0 ${5 * widthScale}px`,
              }}
            />
            <Typography variant="bodySmall" noWrap style={small}>
              {s.storeAddress}
            </Typography>
          </div>
        </div>
      </Tappable>
    </FadeScaleIn>
  );
}
