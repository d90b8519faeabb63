import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Paper from '@mui/material/Paper';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import HomeIcon from '@mui/icons-material/Home';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import Search from '@mui/icons-material/Search';
import { useTheme } from '@mui/material/styles';
import { Tappable } from '@/components/Tappable';
import { statusBarInset } from '@/components/statusBarInset';
import { fieldLimits } from '@/components/fields/fieldLimits';
import { useAppLocalizations } from '@/locale';
import { kBrandText, kMainColor } from '@/themes/colors';
import css from './HomeHeader.module.css';

// Static styles in the CSS file: nothing to build or insert when the page opens. Sizes that follow
// the screen go in `style` (logical properties there, as it is not mirrored for right-to-left).

interface Props {
  /** Screen height. */
  height: number;
  widthScale: number;
  heightScale: number;
  onLocation: () => void;
}

/** The header picture with the location row and, overhanging its foot, the search row. */
export function HomeHeader({ height, widthScale, heightScale, onLocation }: Props) {
  const s = useAppLocalizations();
  const theme = useTheme();
  return (
    // The page starts below the status bar; the picture runs up under it to the screen's top.
    <div className={css.header} style={{ height: `calc(${0.36 * height}px - ${statusBarInset})` }}>
      <img
        className={css.picture}
        src="images/HomeImage.png"
        alt=""
        style={{ height: 0.36 * height }}
      />
      <Tappable
        className={css.place}
        onClick={onLocation}
        style={{ insetInlineStart: 20 * widthScale, top: 20 * heightScale }}
      >
        <HomeIcon
          style={{ fontSize: 30 * widthScale, color: kMainColor, margin: 8 * widthScale }}
        />
        <div className={css.row} style={{ marginTop: 4 * heightScale }}>
          <Typography
            variant="headlineMedium"
            component="span"
            style={{
              color: kBrandText,
              fontSize: (Number(theme.typography.headlineMedium.fontSize) || 28) * widthScale,
            }}
          >
            {s.homeText}
          </Typography>
          <KeyboardArrowDownRounded style={{ fontSize: 40 * widthScale, color: kMainColor }} />
        </div>
      </Tappable>
      <div
        className={css.searchRow}
        style={{ left: 20 * widthScale, right: 20 * widthScale, bottom: -27 * heightScale }}
      >
        <Paper
          className={css.field}
          elevation={1}
          style={{
            height: 56 * widthScale,
            borderRadius: 8 * widthScale,
            padding: `0 ${12 * widthScale}px`,
          }}
        >
          <Search style={{ color: theme.palette.grey[600], fontSize: 24 * widthScale }} />
          <InputBase
            className={css.input}
            placeholder={s.search1}
            inputProps={{
              'aria-label': s.search1,
              type: 'search',
              enterKeyHint: 'search',
              maxLength: fieldLimits.search,
            }}
            style={{ marginInlineStart: 10 * widthScale, fontSize: 14 * widthScale }}
          />
        </Paper>
        <Tooltip title="Scan QR Code">
          <IconButton
            className={css.scan}
            aria-label="Scan QR Code"
            style={{
              marginInlineStart: 8 * widthScale,
              width: 56 * widthScale,
              height: 56 * widthScale,
              borderRadius: 8 * widthScale,
              boxShadow: `0 ${2 * widthScale}px ${4 * widthScale}px rgba(158, 158, 158, 0.5)`,
            }}
          >
            <QrCodeScanner style={{ color: kMainColor, fontSize: 26 * widthScale }} />
          </IconButton>
        </Tooltip>
      </div>
    </div>
  );
}
