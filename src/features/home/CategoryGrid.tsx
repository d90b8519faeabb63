import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { categories } from './data';

interface Props {
  /** Screen width. */
  width: number;
  wf: number;
  onTap: () => void;
}

/** Eight food categories in two rows that scroll sideways; they do not filter anything. */
export function CategoryGrid({ width, wf, onTap }: Props) {
  const cell = width / 4;
  return (
    <Box
      component="ul"
      sx={{
        m: 0,
        px: `${16 * wf}px`,
        listStyle: 'none',
        height: width / 2,
        display: 'grid',
        gridAutoFlow: 'column',
        gridTemplateRows: `repeat(2, ${cell}px)`,
        gridAutoColumns: `${cell}px`,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
        // The end padding of a scrolling grid is otherwise lost.
        '&::after': { content: '""', width: `${16 * wf}px`, gridRow: '1 / 3' },
      }}
    >
      {categories.map((c) => (
        <Box component="li" key={c.label} sx={{ p: `${8 * wf}px`, minWidth: 0 }}>
          <FadeScaleIn fadeMs={200} style={{ width: '100%', height: '100%' }}>
            <ButtonBase
              onClick={onTap}
              sx={{
                position: 'relative',
                width: '100%',
                height: '100%',
                borderRadius: `${12 * wf}px`,
                overflow: 'hidden',
              }}
            >
              <Box
                component="img"
                src={c.image}
                alt=""
                sx={{
                  position: 'absolute',
                  inset: 0,
                  width: '100%',
                  height: '100%',
                  objectFit: 'cover',
                }}
              />
              <Box
                component="span"
                lang="en"
                sx={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  bottom: 0,
                  px: `${6 * wf}px`,
                  pt: `${16 * wf}px`,
                  pb: `${6 * wf}px`,
                  textAlign: 'left',
                  background: 'linear-gradient(to top, rgba(0, 0, 0, 0.54), transparent)',
                  color: '#FFFFFF',
                  fontWeight: 700,
                  fontSize: 14 * wf,
                  lineHeight: 1.2,
                  textShadow: '0 1px 3px rgba(0, 0, 0, 0.6)',
                }}
              >
                {c.label}
              </Box>
            </ButtonBase>
          </FadeScaleIn>
        </Box>
      ))}
    </Box>
  );
}
