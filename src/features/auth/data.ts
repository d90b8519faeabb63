/** The sample user whose details the sign-in forms show as hints. */
export const sampleUser = {
  name: 'Lorna Vexley',
  phone: '+1 987 654 3210',
  email: 'lorna.vexley@example.com',
  /** The number suggested on the phone-confirmation page. */
  confirmPhone: '+1 984 596 4521',
} as const;

/** Seconds before a new code may be requested. */
export const resendSeconds = 20;
