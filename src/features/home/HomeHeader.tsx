import Box from '@mui/material/Box';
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
import { useAppLocalizations } from '@/locale';
import { kMainColor } from '@/themes/colors';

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
  return (
    <Box sx={{ position: 'relative', height: 0.36 * height, flexShrink: 0, zIndex: 1 }}>
      <Box
        component="img"
        src="images/HomeImage.png"
        alt=""
        sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
      <ButtonBase
        onClick={onLocation}
        sx={{
          position: 'absolute',
          left: 20 * wf,
          top: `calc(env(safe-area-inset-top, 0px) + ${20 * hf}px)`,
          alignItems: 'flex-start',
          borderRadius: '8px',
        }}
      >
        <HomeIcon sx={{ fontSize: 30 * wf, color: kMainColor, m: `${8 * wf}px` }} />
        <Box sx={{ display: 'flex', alignItems: 'center', mt: `${4 * hf}px` }}>
          <Typography
            variant="headlineMedium"
            component="span"
            sx={(t) => ({
              color: kMainColor,
              fontSize: (Number(t.typography.headlineMedium.fontSize) || 28) * wf,
            })}
          >
            {s.homeText}
          </Typography>
          <KeyboardArrowDownRounded sx={{ fontSize: 40 * wf, color: kMainColor }} />
        </Box>
      </ButtonBase>
      <Box
        sx={{
          position: 'absolute',
          left: 20 * wf,
          right: 20 * wf,
          bottom: -27 * hf,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <Paper
          elevation={1}
          sx={{
            flex: 1,
            height: 56 * wf,
            borderRadius: `${8 * wf}px`,
            bgcolor: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            px: `${12 * wf}px`,
          }}
        >
          <Search sx={{ color: 'grey.600', fontSize: 24 * wf }} />
          <InputBase
            placeholder={s.search1}
            inputProps={{ 'aria-label': s.search1, type: 'search', enterKeyHint: 'search' }}
            sx={{
              flex: 1,
              ml: `${10 * wf}px`,
              fontSize: 14 * wf,
              // The field stays white in the dark theme too, so its text stays dark.
              color: '#000000',
              '& input': { textOverflow: 'ellipsis' },
              '& input::placeholder': { color: 'grey.600', opacity: 1 },
            }}
          />
        </Paper>
        <Tooltip title="Scan QR Code">
          <IconButton
            aria-label="Scan QR Code"
            sx={{
              ml: `${8 * wf}px`,
              width: 56 * wf,
              height: 56 * wf,
              flexShrink: 0,
              borderRadius: `${8 * wf}px`,
              bgcolor: '#D9FBE0',
              boxShadow: `0 ${2 * wf}px ${4 * wf}px rgba(158, 158, 158, 0.5)`,
              '&:hover': { bgcolor: '#D9FBE0' },
            }}
          >
            <QrCodeScanner sx={{ color: kMainColor, fontSize: 26 * wf }} />
          </IconButton>
        </Tooltip>
      </Box>
    </Box>
  );
}
