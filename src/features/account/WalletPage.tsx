import { PendingPage } from '@/components/PendingPage';

// Stand-in until this page is built.
export function WalletPage() {
  return <PendingPage title="WalletPage" />;
}
