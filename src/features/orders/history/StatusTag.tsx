import Box from '@mui/material/Box';

export interface TagLook {
  label: string;
  color: string;
  background: string;
}

/** A coloured status label; orders pad it 10 at the sides, bookings 8. */
export function StatusTag({ look, padX }: { look: TagLook; padX: number }) {
  return (
    <Box
      component="span"
      sx={{
        flexShrink: 0,
        alignSelf: 'flex-start',
        color: look.color,
        bgcolor: look.background,
        borderRadius: '6px',
        px: `${padX}px`,
        py: '4px',
        fontSize: 11,
        fontWeight: 700,
        lineHeight: 1.3,
        maxWidth: 130,
        textAlign: 'center',
      }}
    >
      {look.label}
    </Box>
  );
}
