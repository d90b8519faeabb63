import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import FiberManualRecord from '@mui/icons-material/FiberManualRecord';
import LocationOn from '@mui/icons-material/LocationOn';
import { Tappable } from '@/components/Tappable';
import { DottedLine } from '@/components/DottedLine';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { useAppLocalizations } from '@/locale';
import { kIconColor, kLightTextColor } from '@/themes/colors';
import { storesDistance } from './data';
import { RatingPill } from './RatingPill';
import css from './StoreItem.module.css';

interface Props {
  image: string;
  name: string;
  widthScale: number;
  heightScale: number;
  onTap: () => void;
}

/** One row of the stores list (the page's `_buildStoreItem`). */
export function StoreItem({ image, name, widthScale, heightScale, onTap }: Props) {
  const s = useAppLocalizations();
  const rtl = useTheme().direction === 'rtl';
  const detail = { fontSize: 11 * widthScale, marginInlineStart: 10 * widthScale };
  // The distance is laid out left to right, so its own inline start is its left side, also on a
  // right-to-left page: the gap goes on the side of the pin by hand.
  const distance = {
    fontSize: 11 * widthScale,
    [rtl ? 'marginRight' : 'marginLeft']: 10 * widthScale,
  };
  return (
    <Tappable
      onClick={onTap}
      className={css.item}
      style={{
        width: `calc(100% - ${40 * widthScale}px)`,
        marginInline: 20 * widthScale,
        marginTop: 20 * heightScale,
      }}
    >
      <FadeScaleIn fadeMs={800} className={css.pictureBox}>
        <img
          className={css.picture}
          src={image}
          alt=""
          style={{ width: 93.3 * widthScale, height: 93.3 * widthScale }}
        />
      </FadeScaleIn>
      <div className={css.body} style={{ marginInlineStart: 13.3 * widthScale }}>
        <Typography
          variant="titleSmall"
          component="h2"
          noWrap
          className={css.name}
          style={{ fontSize: 17 * widthScale }}
        >
          {name}
        </Typography>
        <div style={{ height: 8 * heightScale }} />
        <div className={css.row}>
          <RatingPill
            color={kIconColor}
            radius={10 * widthScale}
            padX={8 * widthScale}
            padY={4 * widthScale}
            starSize={13 * widthScale}
            gap={6 * widthScale}
            fontSize={11 * widthScale}
          />
          <Typography component="span" noWrap className={css.detail} style={detail}>
            {s.type}
          </Typography>
        </div>
        <DottedLine
          color={kLightTextColor}
          dash={0.7}
          gap={4}
          style={{ margin: `${6 * heightScale}px 0` }}
        />
        <div className={css.row}>
          <LocationOn aria-hidden className={css.mark} style={{ fontSize: 15 * widthScale }} />
          <Typography
            component="bdi"
            dir="ltr"
            className={`${css.detail} ${css.distance}`}
            style={distance}
          >
            {storesDistance}
          </Typography>
          <FiberManualRecord
            aria-hidden
            className={css.mark}
            style={{ fontSize: 8.5 * widthScale, marginInline: 5 * widthScale }}
          />
          <Typography
            component="span"
            noWrap
            className={css.detail}
            style={{ fontSize: 11 * widthScale }}
          >
            {s.storeAddress}
          </Typography>
        </div>
      </div>
    </Tappable>
  );
}
