import { PendingPage } from '@/components/PendingPage';

// Stand-in until this page is built.
export function PaymentPage() {
  return <PendingPage title="PaymentPage" />;
}
