/** The model of the Food recipes result screen; it holds nothing and nothing reads it. */
export class FoodRecipesChatModel {}
