/** The settings the promotion module reads, each by its own name. */
export interface PromotionEnv {
  VITE_PROMO_DASHBOARD_HOST?: string;
  VITE_PROMO_BUY_LINK?: string;
  VITE_PROMO_MAKER_SITE?: string;
  VITE_PROMO_SOURCE?: string;
}

const read = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;

/** The module's settings with their defaults (also read by the build, for the page's policy). */
export function readPromotionConfig(env: PromotionEnv) {
  /** The maker's dashboard server: subscriptions, the buy page and the WhatsApp contact. */
  const dashboardHost = read(
    env.VITE_PROMO_DASHBOARD_HOST,
    'https://dashboard.zelvik.example',
  ).replace(/\/+$/, '');
  return {
    dashboardHost,
    /** The maker's referral buy page for this product; the product is named by "project_slug". */
    buyLink: read(env.VITE_PROMO_BUY_LINK, `${dashboardHost}/buy?project_slug=gustora`),
    /** The maker's web site, opened by the maker row. */
    makerSite: read(env.VITE_PROMO_MAKER_SITE, 'https://zelvik.example'),
    /** Tells the maker which kind of template a visitor came from. */
    source: read(env.VITE_PROMO_SOURCE, 'react_template'),
  } as const;
}
