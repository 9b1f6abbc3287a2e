/** The en_US string table, in table order. */
export const enUs: Readonly<Record<string, string>> = {
  msg_best_personal_ai: 'Best Personal AI Assitant',
};
