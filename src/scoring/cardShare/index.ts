// The member's shareable card of his round; the board and the congratulations screen offer it.
export { ShareCardButton, type ShareCardButtonProps } from './ShareCardButton';
