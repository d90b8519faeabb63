export const productSans = `ProductSans, 'Open Sans', 'Noto Sans Arabic', system-ui, sans-serif`;
export const openSans = `'Open Sans', 'Noto Sans Arabic', system-ui, sans-serif`;
