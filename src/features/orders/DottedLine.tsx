import Box from '@mui/material/Box';

/** A horizontal dotted line: dashes 4 long with gaps of 4, 1 thick. */
export function DottedLine({ color = '#E6E6E6' }: { color?: string }) {
  return (
    <Box
      component="span"
      aria-hidden
      className="dotted-line"
      sx={{
        display: 'block',
        height: '1px',
        my: 1.25,
        backgroundImage: `repeating-linear-gradient(to right, ${color} 0 4px, transparent 4px 8px)`,
      }}
    />
  );
}
