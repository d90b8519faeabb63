/** The height of the transparent status bar over the app (0 where there is none). */
export const statusBarInset = 'env(safe-area-inset-top, 0px)';

/**
 * For a box at the top of a page: its background runs up under the status bar, which the page
 * has already been moved below, while its content stays where it was.
 */
export const underStatusBar = {
  marginTop: `calc(-1 * ${statusBarInset})`,
  paddingTop: statusBarInset,
} as const;
