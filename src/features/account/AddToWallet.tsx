import { PendingPage } from '@/components/PendingPage';

// Stand-in until this page is built.
export function AddToWallet() {
  return <PendingPage title="AddToWallet" />;
}
