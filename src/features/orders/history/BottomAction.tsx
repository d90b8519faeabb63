import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';

interface Props {
  icon: ReactNode;
  label: string;
  color: string;
  /** With an action the label is a button of its own; without, a tap on it is a tap on the card. */
  onTap?: () => void;
}

/** The status-dependent action at the bottom left of a card. */
export function BottomAction({ icon, label, color, onTap }: Props) {
  const content = (
    <>
      {icon}
      <Box component="span" sx={{ fontSize: 13, fontWeight: 700, color }}>
        {label}
      </Box>
    </>
  );
  const sx = { display: 'inline-flex', alignItems: 'center', gap: '8px', minHeight: 32 } as const;
  if (!onTap)
    return (
      <Box component="span" sx={sx}>
        {content}
      </Box>
    );
  return (
    <ButtonBase
      onClick={(e) => {
        // The card around it opens the tracking page on its own taps only.
        e.stopPropagation();
        onTap();
      }}
      sx={{ ...sx, borderRadius: 1, pr: 1, ml: -0.5, pl: 0.5 }}
    >
      {content}
    </ButtonBase>
  );
}
