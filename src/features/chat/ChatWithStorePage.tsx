import { ChatScreen } from './ChatScreen';
import { storeChat } from './data';

/** The chat with the restaurant about an order. */
export function ChatWithStorePage() {
  return <ChatWithStoreWidget />;
}

export function ChatWithStoreWidget() {
  return <ChatScreen setup={storeChat} />;
}
