import type { CSSProperties } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { categories } from './data';

// Static styles, serialised once for all eight cells; the sizes that follow the screen go in
// `style` (symmetric ones only: inline styles are not mirrored for right-to-left).
const Grid = styled('ul')({
  margin: 0,
  listStyle: 'none',
  display: 'grid',
  gridAutoFlow: 'column',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
  // The end padding of a scrolling grid is otherwise lost.
  '&::after': { content: '""', width: 'var(--end-pad)', gridRow: '1 / 3' },
});
const Cell = styled('li')({ minWidth: 0 });
const Tile = styled(ButtonBase)({
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
});
const Picture = styled('img')({
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
});
const Label = styled('span')({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  textAlign: 'left',
  background: 'linear-gradient(to top, rgba(0, 0, 0, 0.54), transparent)',
  color: '#FFFFFF',
  fontWeight: 700,
  lineHeight: 1.2,
  textShadow: '0 1px 3px rgba(0, 0, 0, 0.6)',
});

interface Props {
  /** Screen width. */
  width: number;
  wf: number;
  onTap: () => void;
}

/** Eight food categories in two rows that scroll sideways; they do not filter anything. */
export function CategoryGrid({ width, wf, onTap }: Props) {
  const cell = width / 4;
  const grid = {
    padding: `0 ${16 * wf}px`,
    height: width / 2,
    gridTemplateRows: `repeat(2, ${cell}px)`,
    gridAutoColumns: `${cell}px`,
    '--end-pad': `${16 * wf}px`,
  } as CSSProperties;
  return (
    <Grid style={grid}>
      {categories.map((c) => (
        <Cell key={c.label} style={{ padding: 8 * wf }}>
          <FadeScaleIn fadeMs={200} style={{ width: '100%', height: '100%' }}>
            <Tile onClick={onTap} style={{ borderRadius: 12 * wf }}>
              <Picture src={c.image} alt="" />
              <Label
                lang="en"
                style={{ padding: `${16 * wf}px ${6 * wf}px ${6 * wf}px`, fontSize: 14 * wf }}
              >
                {c.label}
              </Label>
            </Tile>
          </FadeScaleIn>
        </Cell>
      ))}
    </Grid>
  );
}
