import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { kDisabledColor, kMainColor } from '@/themes/colors';
import type { BarItem } from './BarItem';

interface Props {
  barItems: BarItem[];
  onBarTap: (index: number) => void;
  selectedIndex: number;
  /** Accessible name of the tab list. */
  label?: string;
}

const animationDuration = 250;
const ease = `${animationDuration}ms ease-in-out`;
const still = { '@media (prefers-reduced-motion: reduce)': { transition: 'none' } } as const;

/** The main shell's tab bar; the owner holds the selection and rebuilds it with the new index. */
export function AnimatedBottomBar({ barItems, onBarTap, selectedIndex, label }: Props) {
  const theme = useTheme();
  return (
    <Paper
      elevation={10}
      square
      role="tablist"
      aria-label={label}
      sx={{
        bgcolor: 'background.default',
        py: '10px',
        display: 'flex',
        justifyContent: 'space-around',
        alignItems: 'flex-end',
      }}
    >
      {barItems.map((item, i) => {
        const selected = i === selectedIndex;
        return (
          <ButtonBase
            key={item.iconPath}
            role="tab"
            aria-selected={selected}
            disableRipple
            onClick={() => onBarTap(i)}
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            {/* Indicator and gap grow by transform so only compositing animates. */}
            <Box
              sx={{
                width: 25,
                height: 4,
                borderRadius: '5px',
                bgcolor: kMainColor,
                transform: selected ? 'scaleY(1)' : 'scaleY(0)',
                transformOrigin: 'bottom',
                transition: `transform ${ease}`,
                ...still,
                mb: '4px',
              }}
            />
            <Box sx={{ display: 'flex', alignItems: 'center', px: '12px', py: '8px' }}>
              <Box
                aria-hidden
                sx={{
                  width: 24,
                  height: 24,
                  bgcolor: selected ? kMainColor : theme.palette.secondaryHeader,
                  mask: `url("${item.iconPath}") center / contain no-repeat`,
                  WebkitMask: `url("${item.iconPath}") center / contain no-repeat`,
                }}
              />
              <Box
                component="span"
                sx={{
                  ml: '10px',
                  fontSize: 16,
                  fontWeight: selected ? 600 : 400,
                  color: selected ? theme.palette.text.primary : kDisabledColor,
                  transform: selected ? 'scale(1)' : 'scale(0.9375)',
                  transformOrigin: 'center',
                  transition: `transform ${ease}`,
                  ...still,
                  display: 'inline-block',
                }}
              >
                {item.text}
              </Box>
            </Box>
          </ButtonBase>
        );
      })}
    </Paper>
  );
}
