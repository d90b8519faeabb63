import { PendingPage } from '@/components/PendingPage';

// Stand-in until this page is built.
export function OrderPage() {
  return <PendingPage title="OrderPage" />;
}
