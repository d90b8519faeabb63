import Typography from '@mui/material/Typography';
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
            <Typography variant="bodyLarge" component="h1" className={css.title}>
              {title}
            </Typography>
            <Typography variant="titleSmall" className={css.message}>
              {message}
            </Typography>
          </div>
          <div className={css.foot}>
            <BottomBar text={actionText} onTap={onAction} />
          </div>
        </div>
      </FadeSlideIn>
    </div>
  );
}
