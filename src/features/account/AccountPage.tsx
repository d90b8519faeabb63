import { PendingPage } from '@/components/PendingPage';

// Stand-in until this page is built.
export function AccountPage() {
  return <PendingPage title="AccountPage" />;
}
