import type { CSSProperties } from 'react';
import { Tappable } from '@/components/Tappable';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { categories } from './data';
import css from './CategoryGrid.module.css';

// Static styles in the CSS file: nothing to build or insert when the page opens. Sizes that follow
// the screen go in `style` (logical properties there, as it is not mirrored for right-to-left).

interface Props {
  /** Screen width. */
  width: number;
  widthScale: number;
  onTap: () => void;
}

/** Eight food categories in two rows that scroll sideways; they do not filter anything. */
export function CategoryGrid({ width, widthScale, onTap }: Props) {
  const cell = width / 4;
  const grid = {
    padding: `0 ${16 * widthScale}px`,
    height: width / 2,
    gridTemplateRows: `repeat(2, ${cell}px)`,
    gridAutoColumns: `${cell}px`,
    '--end-pad': `${16 * widthScale}px`,
  } as CSSProperties;
  return (
    <ul className={css.grid} style={grid}>
      {categories.map((c) => (
        <li className={css.cell} key={c.label} style={{ padding: 8 * widthScale }}>
          <FadeScaleIn fadeMs={200} style={{ width: '100%', height: '100%' }}>
            <Tappable
              className={css.tile}
              onClick={onTap}
              style={{ borderRadius: 12 * widthScale }}
            >
              <img className={css.picture} src={c.image} alt="" />
              <span
                className={css.label}
                lang="en"
                style={{
                  padding: `${16 * widthScale}px ${6 * widthScale}px ${6 * widthScale}px`,
                  fontSize: 14 * widthScale,
                }}
              >
                {c.label}
              </span>
            </Tappable>
          </FadeScaleIn>
        </li>
      ))}
    </ul>
  );
}
