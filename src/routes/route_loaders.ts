import {
  family,
  homeShell,
  onboardingAccount,
  type LoadRoute,
  type StartRoute,
} from './start_routes';
import type { RouteName } from './route_names';

/**
 * The loader of every route but those of a start, by name. `satisfies` makes the compiler check
 * the record against the route names: a name without a loader, or a loader under a misspelt
 * name, fails the type check.
 */
export function routeLoaders() {
  // The chat screen and the 21 prompt screens: one chunk, loaded at the first of them.
  const conversations = family(
    'conversation_routes',
    () => import('../presentation/conversation_routes'),
  );
  const staticConversations = family(
    'static_conversation_routes',
    () => import('../presentation/static_conversation_routes'),
  );
  const homeStatic = family(
    'home_static_routes',
    () => import('../presentation/home_static_routes'),
  );
  // The screen index, in a small chunk of its own; the whole string table loads beside it.
  const screenIndex = family('app_navigation_screen', () =>
    Promise.all([
      import('../presentation/app_navigation_screen/app_navigation_screen'),
      import('../localization/en_us/en_us_translations'),
    ]).then(([m]) => m),
  );
  return {
    '/onboarding1_screen': () => onboardingAccount((m) => m.onboarding1Route()),
    '/onboarding2_screen': () => onboardingAccount((m) => m.onboarding2Route()),
    '/login_fill_screen': () => onboardingAccount((m) => m.loginFillRoute()),
    '/sign_up_screen': () => onboardingAccount((m) => m.signUpRoute()),
    '/sign_up_fill_screen': () => onboardingAccount((m) => m.signUpFillRoute()),
    '/reset_password_screen': () => onboardingAccount((m) => m.resetPasswordRoute()),
    '/otp_code_varification_screen': () => onboardingAccount((m) => m.otpCodeVarificationRoute()),
    '/chat_screen': () => conversations((m) => m.chatRoute()),
    '/write_an_articles_screen': () => conversations((m) => m.writeAnArticlesRoute()),
    '/academic_writer_screen': () => conversations((m) => m.academicWriterRoute()),
    '/translate_language_one_screen': () => conversations((m) => m.translateLanguageOneRoute()),
    '/plagiarism_checker_screen': () => conversations((m) => m.plagiarismCheckerRoute()),
    '/songs_lyrics_one_screen': () => conversations((m) => m.songsLyricsOneRoute()),
    '/storyteller_screen': () => conversations((m) => m.storytellerRoute()),
    '/poems_screen': () => conversations((m) => m.poemsRoute()),
    '/movie_script_screen': () => conversations((m) => m.movieScriptRoute()),
    '/songs_lyrics_screen': () => conversations((m) => m.songsLyricsRoute()),
    '/answer_interview_screen': () => conversations((m) => m.answerInterviewRoute()),
    '/job_post_screen': () => conversations((m) => m.jobPostRoute()),
    '/advertisements_one_screen': () => conversations((m) => m.advertisementsOneRoute()),
    '/write_code_screen': () => conversations((m) => m.writeCodeRoute()),
    '/explain_code_screen': () => conversations((m) => m.explainCodeRoute()),
    '/birthday_screen': () => conversations((m) => m.birthdayRoute()),
    '/apology_screen': () => conversations((m) => m.apologyRoute()),
    '/invitation_screen': () => conversations((m) => m.invitationRoute()),
    '/create_conversation_screen': () => conversations((m) => m.createConversationRoute()),
    '/tell_a_joke_screen': () => conversations((m) => m.tellAJokeRoute()),
    '/food_recipes_screen': () => conversations((m) => m.foodRecipesRoute()),
    '/diet_plan_screen': () => conversations((m) => m.dietPlanRoute()),
    // The chat-state mock-ups and the 21 result screens: one chunk.
    '/chat_screen_active_screen': () => staticConversations((m) => m.chatScreenActiveRoute()),
    '/chat_screen_stop_generating_screen': () =>
      staticConversations((m) => m.chatScreenStopGeneratingRoute()),
    '/murmeloai_screen': () => staticConversations((m) => m.murmeloaiRoute()),
    '/chat_screen_share_popup_screen': () =>
      staticConversations((m) => m.chatScreenSharePopupRoute()),
    '/write_an_articles_one_screen': () => staticConversations((m) => m.writeAnArticlesOneRoute()),
    '/academic_writer_chat_screen': () => staticConversations((m) => m.academicWriterChatRoute()),
    '/translate_language_screen': () => staticConversations((m) => m.translateLanguageRoute()),
    '/plagiarism_checker_chat_screen': () =>
      staticConversations((m) => m.plagiarismCheckerChatRoute()),
    '/songs_lyrics_chat_screen': () => staticConversations((m) => m.songsLyricsChatRoute()),
    '/storyteller_chat_screen': () => staticConversations((m) => m.storytellerChatRoute()),
    '/poems_chat_screen': () => staticConversations((m) => m.poemsChatRoute()),
    '/movie_script_chat_screen': () => staticConversations((m) => m.movieScriptChatRoute()),
    '/songs_lyrics_chat_one_screen': () => staticConversations((m) => m.songsLyricsChatOneRoute()),
    '/answer_interview_chat_screen': () => staticConversations((m) => m.answerInterviewChatRoute()),
    '/job_post_chat_screen': () => staticConversations((m) => m.jobPostChatRoute()),
    '/advertisements_screen': () => staticConversations((m) => m.advertisementsRoute()),
    '/write_code_chat_screen': () => staticConversations((m) => m.writeCodeChatRoute()),
    '/explain_code_chat_screen': () => staticConversations((m) => m.explainCodeChatRoute()),
    '/birthday_chat_screen': () => staticConversations((m) => m.birthdayChatRoute()),
    '/apology_chat_screen': () => staticConversations((m) => m.apologyChatRoute()),
    '/invitation_chat_screen': () => staticConversations((m) => m.invitationChatRoute()),
    '/create_conversation_chat_screen': () =>
      staticConversations((m) => m.createConversationChatRoute()),
    '/tell_a_joke_chat_screen': () => staticConversations((m) => m.tellAJokeChatRoute()),
    '/food_recipes_chat_screen': () => staticConversations((m) => m.foodRecipesChatRoute()),
    '/diet_plan_chat_screen': () => staticConversations((m) => m.dietPlanChatRoute()),
    // The History tab's own route loads with the home shell.
    '/history_screen': () => homeShell((m) => m.historyRoute()),
    // The static catalogue and history variants: one chunk.
    '/home_screen': () => homeStatic((m) => m.homeRoute()),
    '/writing_tab_container_screen': () => homeStatic((m) => m.writingTabContainerRoute()),
    '/devloper_screen': () => homeStatic((m) => m.devloperRoute()),
    '/personal_screen': () => homeStatic((m) => m.personalRoute()),
    '/other_screen': () => homeStatic((m) => m.otherRoute()),
    '/history_empty_screen': () => homeStatic((m) => m.historyEmptyRoute()),
    '/history_two_screen': () => homeStatic((m) => m.historyTwoRoute()),
    '/history_one_screen': () => homeStatic((m) => m.historyOneRoute()),
    '/history_delete_screen': () => homeStatic((m) => m.historyDeleteRoute()),
    '/personal_info_screen': () => onboardingAccount((m) => m.personalInfoRoute()),
    '/edit_profile_screen': () => onboardingAccount((m) => m.editProfileRoute()),
    '/faq_screen': () => onboardingAccount((m) => m.faqRoute()),
    '/privacy_policy_screen': () => onboardingAccount((m) => m.privacyPolicyRoute()),
    '/app_navigation_screen': () => screenIndex((m) => m.appNavigationRoute()),
  } satisfies Record<Exclude<RouteName, StartRoute>, LoadRoute>;
}
