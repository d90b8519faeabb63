import { PendingPage } from '@/components/PendingPage';

// Stand-in until this page is built.
export function OrderPlaced() {
  return <PendingPage title="OrderPlaced" />;
}
