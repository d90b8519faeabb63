import { pageRoute, type AheadPage } from '@/navigation';

/** The payment page for the review's amount, drawn ahead by the review. */
export const paymentPage: AheadPage<{ amount: number }> = {
  load: async () => {
    const { PaymentPage } = await import('./PaymentPage');
    return ({ amount }) => pageRoute(() => <PaymentPage amount={amount} />, 'payment_method');
  },
};
