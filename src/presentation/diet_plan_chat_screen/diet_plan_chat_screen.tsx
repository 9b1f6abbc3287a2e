import { resultScreen } from '../static_conversation/result_screens';
import { ResultScreenView } from '../static_conversation/widgets/result_screen_view';

const screen = resultScreen('/diet_plan_chat_screen');

/** The static result screen of the Diet plan assistant. */
export function DietPlanChatScreen() {
  return <ResultScreenView screen={screen} />;
}
