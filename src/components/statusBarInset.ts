/** The height of the transparent status bar over the app (0 where there is none). */
export const statusBarInset = 'env(safe-area-inset-top, 0px)';
