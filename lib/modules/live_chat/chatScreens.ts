// The chat's two screens share their store, provider and dates: loaded as one piece, the first
// time either opens, so that none of it lands in the code every start fetches.
export { LiveChat } from './LiveChat';
export { LiveChatDetail } from './live_chat_detail/LiveChatDetail';
