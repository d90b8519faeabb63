/** The most characters each kind of field takes: a long paste stops here instead of stalling the page. */
export const fieldLimits = {
  email: 254,
  name: 100,
  message: 2000,
  amount: 12,
  note: 500,
  phone: 20,
  code: 20,
  search: 100,
} as const;
