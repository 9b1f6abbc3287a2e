/** The model of the Diet plan result screen; it holds nothing and nothing reads it. */
export class DietPlanChatModel {}
