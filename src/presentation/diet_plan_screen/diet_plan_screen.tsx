import { conversationScreen } from '../chat_screen/conversation_screens';
import { ConversationView } from '../chat_screen/widgets/conversation_view';

const screen = conversationScreen('/diet_plan_screen');

/** The Diet plan assistant's prompt screen: its examples, then its canned conversation. */
export function DietPlanScreen() {
  return <ConversationView screen={screen} />;
}
