import type { ReactNode } from 'react';
import css from './PageLayout.module.css';

interface Props {
  /** Usually a `PageAppBar`; kept in place while the body scrolls. */
  header?: ReactNode;
  /** The header's ground runs up under the status bar. */
  headerUnderStatusBar?: boolean;
  children: ReactNode;
  /**
   * `scroll` (the body scrolls), or `column`: the body is a column that fills what is left, for
   * a page whose parts scroll themselves.
   */
  body?: 'scroll' | 'column';
  /** The page's own ground, or a card's. */
  ground?: 'page' | 'card';
  /** The action at the foot, below the body. */
  bottomBar?: ReactNode;
  /** The bottom bar lies over the body's foot and the body scrolls beneath it. */
  bottomBarOver?: boolean;
}

/**
 * The frame of a page: header, body and an optional bottom bar, filling its route. The safe
 * areas are counted once, outside it: the status bar's by the route's view, the gesture bar's by
 * the app's root.
 */
export function PageLayout({
  header,
  headerUnderStatusBar,
  children,
  body = 'scroll',
  ground = 'page',
  bottomBar,
  bottomBarOver,
}: Props) {
  const kind = body === 'scroll' ? css.scrolls : css.column;
  const grounds = { page: css.pageGround, card: css.cardGround };
  return (
    <div className={`${css.page} ${grounds[ground]}`}>
      {header !== undefined && (
        <div className={headerUnderStatusBar ? `${css.head} ${css.underStatusBar}` : css.head}>
          {header}
        </div>
      )}
      {bottomBarOver ? (
        <div className={`${css.body} ${css.under}`}>
          <div className={`${css.fill} ${kind}`}>{children}</div>
          <div className={css.over}>{bottomBar}</div>
        </div>
      ) : (
        <>
          <div className={`${css.body} ${kind}`}>{children}</div>
          {bottomBar}
        </>
      )}
    </div>
  );
}
