import { PendingPage } from '@/components/PendingPage';

// Stand-in until this page is built.
export function OrderMapPage() {
  return <PendingPage title="OrderMapPage" />;
}
