import Typography, { type TypographyProps } from '@mui/material/Typography';
import { BottomBar } from './BottomBar';
import { FadeScaleIn } from './FadeScaleIn';
import { FadeSlideIn } from './FadeSlideIn';
import css from './ConfirmationCard.module.css';

interface Props {
  /** The picture over the green ground, placed from the page's top. */
  picture: { src: string; top: number; height: number };
  /** Where the white card starts, from the page's top; it runs to the foot. */
  cardTop: number;
  /** The small label above the title (the order's number). */
  tag: string | undefined;
  title: string | undefined;
  message: string | undefined;
  actionText: string;
  onAction: () => void;
  /** The two pages set their texts differently: the booking in the theme's styles, the order plainly. */
  titleVariant?: TypographyProps['variant'];
  messageVariant?: TypographyProps['variant'];
  /** The button's space: all round, or at the sides only (it then sits on the foot). */
  actionSpace?: 'around' | 'sides';
}

/** A confirmation page: a picture on green, then a card with what was done and where to follow it. */
export function ConfirmationCard({
  picture,
  cardTop,
  tag,
  title,
  message,
  actionText,
  onAction,
  titleVariant = 'bodyLarge',
  messageVariant = 'titleSmall',
  actionSpace = 'around',
}: Props) {
  return (
    <div className={css.page}>
      <FadeSlideIn className={css.frame}>
        <FadeScaleIn
          fadeMs={800}
          className={css.picture}
          style={{ top: picture.top, height: picture.height }}
        >
          <img src={picture.src} alt="" className={css.image} />
        </FadeScaleIn>
        <div className={css.card} style={{ top: cardTop }}>
          <div className={css.content}>
            <div className={css.tag}>
              <Typography className={css.tagText}>{tag}</Typography>
            </div>
            <Typography variant={titleVariant} component="h1" className={css.title}>
              {title}
            </Typography>
            <Typography variant={messageVariant} className={css.message}>
              {message}
            </Typography>
          </div>
          <div className={actionSpace === 'around' ? css.foot : `${css.foot} ${css.sides}`}>
            <BottomBar text={actionText} onTap={onAction} />
          </div>
        </div>
      </FadeSlideIn>
    </div>
  );
}
