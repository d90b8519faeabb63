// The module's settings, from the environment (documented in .env.example). None is a secret.
import { readPromotionConfig } from './readPromotionConfig';

// Each key by its name: the build then copies only these values into the module's code, where
// the whole `import.meta.env` would bring every setting of the app along.
export const promotionConfig = readPromotionConfig({
  VITE_PROMO_DASHBOARD_HOST: import.meta.env.VITE_PROMO_DASHBOARD_HOST,
  VITE_PROMO_BUY_LINK: import.meta.env.VITE_PROMO_BUY_LINK,
  VITE_PROMO_MAKER_SITE: import.meta.env.VITE_PROMO_MAKER_SITE,
  VITE_PROMO_SOURCE: import.meta.env.VITE_PROMO_SOURCE,
});

/** What the subscription request names as its origin. */
export const subscribeSource = 'zelvik_subscribe_page';

/** The maker's WhatsApp contact for this product, its parameters encoded. */
export function whatsappLink(productName: string, source: string): string {
  const url = new URL(`${promotionConfig.dashboardHost}/whatsapp.php`);
  url.search = new URLSearchParams({ product_name: productName, source, redirect: '1' }).toString();
  return url.href;
}
