import { resultScreen } from '../result_screens';
import { ResultScreenView } from '../../widgets/static_conversation/result_screen_view';

const screen = resultScreen('/food_recipes_chat_screen');

/** The static result screen of the Food recipes assistant. */
export function FoodRecipesChatScreen() {
  return <ResultScreenView screen={screen} />;
}
