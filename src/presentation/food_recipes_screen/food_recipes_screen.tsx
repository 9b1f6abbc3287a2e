import { conversationScreen } from '../conversation_screens';
import { ConversationView } from '../../widgets/conversation/conversation_view';

const screen = conversationScreen('/food_recipes_screen');

/** The Food Recipes assistant's prompt screen: its examples, then its canned conversation. */
export function FoodRecipesScreen() {
  return <ConversationView screen={screen} />;
}
