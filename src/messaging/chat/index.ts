export { ChatContainer } from './screen/ChatContainer';
