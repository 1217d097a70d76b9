export { Message, type MessageProps, type MessageValues } from './Message';
