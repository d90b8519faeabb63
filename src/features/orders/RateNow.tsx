import { PendingPage } from '@/components/PendingPage';

// Stand-in until this page is built.
export function RateNow() {
  return <PendingPage title="RateNow" />;
}
