import { PendingPage } from '@/components/PendingPage';

// Stand-in until this page is built.
export function ChatPage() {
  return <PendingPage title="ChatPage" />;
}
