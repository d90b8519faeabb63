// The module's own pictures; one place to change should they move.
export const promotionImages = {
  makerLogo: 'images/logo_zelvik.png',
  makerLogoWhite: 'images/logo_zelvik_white.png',
  tradeloft: 'images/ic_tradeloft.png',
  whatsapp: 'images/ic_whatsapp.png',
  dialogHeader: 'images/popup_img_head.png',
} as const;
