import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { kGreyText } from '@/themes/colors';

interface Props {
  image: string;
  title: string;
  subtitle: ReactNode;
  tag: ReactNode;
  /** Between the heading row and the bottom row. */
  middle?: ReactNode;
  action: ReactNode;
  summary: string;
  onOpen: () => void;
}

/**
 * The card of an order or a booking. A tap anywhere on it opens it: the heading part is the
 * card's button, and taps on the bottom row reach the same handler (its own action excepted).
 */
export function HistoryCard({
  image,
  title,
  subtitle,
  tag,
  middle,
  action,
  summary,
  onOpen,
}: Props) {
  return (
    <Box
      component="li"
      onClick={onOpen}
      sx={{
        listStyle: 'none',
        mx: 2,
        my: 1,
        borderRadius: '8px',
        bgcolor: 'background.paper',
        boxShadow: '0 2px 8px rgba(158, 158, 158, 0.25)',
        overflow: 'hidden',
        cursor: 'pointer',
        // The whole card answers a press, not only its heading's ripple.
        transition: 'transform 120ms ease-out',
        '&:active': { transform: 'scale(0.98)' },
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
      }}
    >
      <ButtonBase
        sx={{
          display: 'block',
          width: '100%',
          textAlign: 'start',
          px: 1.5,
          pt: 1.5,
          font: 'inherit',
          color: 'text.primary',
        }}
      >
        <Box component="span" sx={{ display: 'flex', gap: 1.5 }}>
          <Box
            component="img"
            src={image}
            alt=""
            sx={{ width: 50, height: 50, objectFit: 'cover', borderRadius: '8px', flexShrink: 0 }}
          />
          <Box
            component="span"
            sx={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
            }}
          >
            <Box component="span" sx={{ fontSize: 16, fontWeight: 700, lineHeight: 1.3 }}>
              <bdi>{title}</bdi>
            </Box>
            <Box component="span" sx={{ fontSize: 12, color: kGreyText, mt: 0.5 }}>
              <bdi>{subtitle}</bdi>
            </Box>
          </Box>
          {tag}
        </Box>
        {middle}
      </ButtonBase>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 1,
          px: 1.5,
          pt: 0.5,
          pb: 1,
        }}
      >
        {action}
        <Box component="span" sx={{ fontSize: 12, color: kGreyText, whiteSpace: 'nowrap' }}>
          <bdi>{summary}</bdi>
        </Box>
      </Box>
    </Box>
  );
}
