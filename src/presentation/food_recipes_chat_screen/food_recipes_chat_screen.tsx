import { resultScreen } from '../static_conversation/result_screens';
import { ResultScreenView } from '../static_conversation/widgets/result_screen_view';

const screen = resultScreen('/food_recipes_chat_screen');

/** The static result screen of the Food recipes assistant. */
export function FoodRecipesChatScreen() {
  return <ResultScreenView screen={screen} />;
}
