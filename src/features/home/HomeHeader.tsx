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
import { styled, useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '@/locale';
import { kMainColor } from '@/themes/colors';

// Static styles, serialised once; sizes that follow the screen go in `style` (logical
// properties there, as inline styles are not mirrored for right-to-left).
const Header = styled('div')({ position: 'relative', flexShrink: 0, zIndex: 1 });
const Picture = styled('img')({
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
});
const Place = styled(ButtonBase)({
  position: 'absolute',
  alignItems: 'flex-start',
  borderRadius: 8,
});
const Row = styled('div')({ display: 'flex', alignItems: 'center' });
const SearchRow = styled(Row)({ position: 'absolute' });
const Field = styled(Paper)({
  flex: 1,
  backgroundColor: '#FFFFFF',
  display: 'flex',
  alignItems: 'center',
});
const Input = styled(InputBase)(({ theme }) => ({
  flex: 1,
  // The field stays white in the dark theme too, so its text stays dark.
  color: '#000000',
  '& input': { textOverflow: 'ellipsis' },
  '& input::placeholder': { color: theme.palette.grey[600], opacity: 1 },
}));
const Scan = styled(IconButton)({
  flexShrink: 0,
  backgroundColor: '#D9FBE0',
  '&:hover': { backgroundColor: '#D9FBE0' },
});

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
    <Header style={{ height: 0.36 * height }}>
      <Picture src="images/HomeImage.png" alt="" />
      <Place
        onClick={onLocation}
        style={{
          insetInlineStart: 20 * wf,
          top: `calc(env(safe-area-inset-top, 0px) + ${20 * hf}px)`,
        }}
      >
        <HomeIcon style={{ fontSize: 30 * wf, color: kMainColor, margin: 8 * wf }} />
        <Row style={{ marginTop: 4 * hf }}>
          <Typography
            variant="headlineMedium"
            component="span"
            style={{
              color: kMainColor,
              fontSize: (Number(theme.typography.headlineMedium.fontSize) || 28) * wf,
            }}
          >
            {s.homeText}
          </Typography>
          <KeyboardArrowDownRounded style={{ fontSize: 40 * wf, color: kMainColor }} />
        </Row>
      </Place>
      <SearchRow style={{ left: 20 * wf, right: 20 * wf, bottom: -27 * hf }}>
        <Field
          elevation={1}
          style={{ height: 56 * wf, borderRadius: 8 * wf, padding: `0 ${12 * wf}px` }}
        >
          <Search style={{ color: theme.palette.grey[600], fontSize: 24 * wf }} />
          <Input
            placeholder={s.search1}
            inputProps={{ 'aria-label': s.search1, type: 'search', enterKeyHint: 'search' }}
            style={{ marginInlineStart: 10 * wf, fontSize: 14 * wf }}
          />
        </Field>
        <Tooltip title="Scan QR Code">
          <Scan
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
          </Scan>
        </Tooltip>
      </SearchRow>
    </Header>
  );
}
