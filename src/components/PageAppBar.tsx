import type { ReactNode } from 'react';
import { BackChevron } from './BackChevron';
import { kWhiteColor } from '@/themes/colors';
import text from './textStyles.module.css';
import css from './PageAppBar.module.css';

interface Props {
  onBack: () => void;
  /** The page's heading (its h1); a bar without one shows the chevron only. */
  title?: ReactNode;
  /** The title's text style; `headlineSmall` is drawn bold. */
  titleVariant?: 'bodyLarge' | 'headlineMedium' | 'headlineSmall';
  /** Over the text style's own size. */
  titleSize?: number;
  backSize?: number;
  /** `tint` (the theme's pale grey), the page's or a card's ground, none, or the brand green with white marks. */
  ground?: 'tint' | 'page' | 'card' | 'clear' | 'brand';
  /** 100 px high instead of a toolbar's height. */
  tall?: boolean;
}

/** A page's top bar: the back chevron, then the page's title at the start (plain elements). */
export function PageAppBar({
  onBack,
  title,
  titleVariant = 'bodyLarge',
  titleSize,
  backSize,
  ground = 'tint',
  tall,
}: Props) {
  const looks = `${text[titleVariant]} ${css.title}`;
  const titleClass = titleVariant === 'headlineSmall' ? `${looks} ${css.bold}` : looks;
  return (
    <header className={`${css.bar} ${css[ground]}`}>
      <div className={tall ? `${css.toolbar} ${css.tall}` : css.toolbar}>
        <BackChevron
          size={backSize}
          color={ground === 'brand' ? kWhiteColor : undefined}
          onClick={onBack}
        />
        {title !== undefined && (
          <h1 className={titleClass} style={titleSize ? { fontSize: titleSize } : undefined}>
            {title}
          </h1>
        )}
      </div>
    </header>
  );
}
