import { PendingPage } from '@/components/PendingPage';

// Stand-in until this page is built.
export function ReviewPage() {
  return <PendingPage title="ReviewPage" />;
}
