import { tr } from '../../platform/framework/translations';
import { VisuallyHidden } from '../visually_hidden';
import type { ChatSender } from './chat_model';

/**
 * Who wrote the message that follows, for assistive technology: the drawing tells the user's
 * messages from the answers by side and colour alone.
 */
export function SenderName({ sender }: { sender: ChatSender }) {
  return <VisuallyHidden text={tr(sender === 1 ? 'a11y_sender_user' : 'a11y_sender_assistant')} />;
}
