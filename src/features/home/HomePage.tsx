import { PendingPage } from '@/components/PendingPage';

// Stand-in until this page is built.
export function HomePage() {
  return <PendingPage title="HomePage" />;
}
