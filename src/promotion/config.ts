// The module's settings, from the environment (documented in .env.example). None is a secret.
const env = import.meta.env;

const read = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;

/** The maker's dashboard server: subscriptions, the buy page and the WhatsApp contact. */
const dashboardHost = read(
  env.VITE_PROMO_DASHBOARD_HOST,
  'https://dashboard.zelvik.example',
).replace(/\/+$/, '');

export const promotionConfig = {
  dashboardHost,
  /** The maker's referral buy page for this product; the product is named by "project_slug". */
  buyLink: read(env.VITE_PROMO_BUY_LINK, `${dashboardHost}/buy?project_slug=gustora`),
  /** The maker's web site, opened by the maker row. */
  makerSite: read(env.VITE_PROMO_MAKER_SITE, 'https://zelvik.example'),
  /** Tells the maker which kind of template a visitor came from. */
  source: read(env.VITE_PROMO_SOURCE, 'react_template'),
} as const;

/** What the subscription request names as its origin. */
export const subscribeSource = 'zelvik_subscribe_page';
