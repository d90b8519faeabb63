import { PendingPage } from '@/components/PendingPage';

// Stand-in until this page is built.
export function TableBooked() {
  return <PendingPage title="TableBooked" />;
}
