import { ChatScreen } from './ChatScreen';
import { deliveryPartnerChat } from './data';

/** The chat with the delivery partner. */
export function ChatPage() {
  return <ChatWidget />;
}

export function ChatWidget() {
  return <ChatScreen setup={deliveryPartnerChat} />;
}
