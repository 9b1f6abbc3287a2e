import { conversationScreen } from '../conversation_screens';
import { ConversationView } from '../../widgets/conversation/conversation_view';

const screen = conversationScreen('/diet_plan_screen');

/** The Diet plan assistant's prompt screen: its examples, then its canned conversation. */
export function DietPlanScreen() {
  return <ConversationView screen={screen} />;
}
