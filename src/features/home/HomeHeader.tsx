import ButtonBase from '@mui/material/ButtonBase';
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
  wf: number;
  hf: number;
  onLocation: () => void;
}

/** The header picture with the location row and, overhanging its foot, the search row. */
export function HomeHeader({ height, wf, hf, onLocation }: Props) {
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
      <ButtonBase
        className={css.place}
        onClick={onLocation}
        style={{ insetInlineStart: 20 * wf, top: 20 * hf }}
      >
        <HomeIcon style={{ fontSize: 30 * wf, color: kMainColor, margin: 8 * wf }} />
        <div className={css.row} style={{ marginTop: 4 * hf }}>
          <Typography
            variant="headlineMedium"
            component="span"
            style={{
              color: kBrandText,
              fontSize: (Number(theme.typography.headlineMedium.fontSize) || 28) * wf,
            }}
          >
            {s.homeText}
          </Typography>
          <KeyboardArrowDownRounded style={{ fontSize: 40 * wf, color: kMainColor }} />
        </div>
      </ButtonBase>
      <div className={css.searchRow} style={{ left: 20 * wf, right: 20 * wf, bottom: -27 * hf }}>
        <Paper
          className={css.field}
          elevation={1}
          style={{ height: 56 * wf, borderRadius: 8 * wf, padding: `0 ${12 * wf}px` }}
        >
          <Search style={{ color: theme.palette.grey[600], fontSize: 24 * wf }} />
          <InputBase
            className={css.input}
            placeholder={s.search1}
            inputProps={{
              'aria-label': s.search1,
              type: 'search',
              enterKeyHint: 'search',
              maxLength: fieldLimits.search,
            }}
            style={{ marginInlineStart: 10 * wf, fontSize: 14 * wf }}
          />
        </Paper>
        <Tooltip title="Scan QR Code">
          <IconButton
            className={css.scan}
            aria-label="Scan QR Code"
            style={{
              marginInlineStart: 8 * wf,
              width: 56 * wf,
              height: 56 * wf,
              borderRadius: 8 * wf,
              boxShadow: `0 ${2 * wf}px ${4 * wf}px rgba(158, 158, 158, 0.5)`,
            }}
          >
            <QrCodeScanner style={{ color: kMainColor, fontSize: 26 * wf }} />
          </IconButton>
        </Tooltip>
      </div>
    </div>
  );
}
