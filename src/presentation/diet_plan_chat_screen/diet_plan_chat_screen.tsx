import { resultScreen } from '../result_screens';
import { ResultScreenView } from '../../widgets/static_conversation/result_screen_view';

const screen = resultScreen('/diet_plan_chat_screen');

/** The static result screen of the Diet plan assistant. */
export function DietPlanChatScreen() {
  return <ResultScreenView screen={screen} />;
}
