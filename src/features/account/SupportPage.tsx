import { PendingPage } from '@/components/PendingPage';

// Stand-in until this page is built.
export function SupportPage() {
  return <PendingPage title="SupportPage" />;
}
