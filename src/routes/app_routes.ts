import type { RouteEntry, RouteParts } from '../platform/framework/navigator';
import { spalashRoute } from '../presentation/spalash_screen/spalash_screen';
import { routeNames, type RouteName } from './route_names';

export { routeNames, type RouteName } from './route_names';

function entry(
  name: RouteName,
  load: () => RouteParts | Promise<RouteParts>,
): RouteEntry<RouteName> {
  return { name, load };
}

/** The route table: one entry per screen, in table order. */
export class AppRoutes {
  static readonly initialRoute: RouteName = '/initialRoute';

  private static built: readonly RouteEntry<RouteName>[] | undefined;

  /** The entries, built on first read. */
  static get pages(): readonly RouteEntry<RouteName>[] {
    return (AppRoutes.built ??= AppRoutes.inTableOrder(AppRoutes.build()));
  }

  /** The entries sorted by the order of `routeNames`, whatever order they were listed in. */
  private static inTableOrder(entries: RouteEntry<RouteName>[]): RouteEntry<RouteName>[] {
    const position = (name: RouteName) => routeNames.indexOf(name);
    return entries.sort((a, b) => position(a.name) - position(b.name));
  }

  private static build(): RouteEntry<RouteName>[] {
    // The chat screen and the 21 prompt screens: one chunk, loaded at the first of them.
    const conversations = () => import('../presentation/conversation_routes');
    const staticConversations = () => import('../presentation/static_conversation_routes');
    const homeShell = () => import('../presentation/home_shell_routes');
    const homeStatic = () => import('../presentation/home_static_routes');
    // Onboarding, sign-in, sign-up, password and account pages: one chunk.
    const onboardingAccount = () => import('../presentation/onboarding_account_routes');
    return [
      // The splash is the first screen of every start, so it is in the entry chunk.
      entry('/spalash_screen', () => spalashRoute()),
      entry('/onboarding_screen', () => onboardingAccount().then((m) => m.onboardingRoute())),
      entry('/onboarding1_screen', () => onboardingAccount().then((m) => m.onboarding1Route())),
      entry('/onboarding2_screen', () => onboardingAccount().then((m) => m.onboarding2Route())),
      entry('/login_screen', () => onboardingAccount().then((m) => m.loginRoute())),
      entry('/login_fill_screen', () => onboardingAccount().then((m) => m.loginFillRoute())),
      entry('/sign_up_screen', () => onboardingAccount().then((m) => m.signUpRoute())),
      entry('/sign_up_fill_screen', () => onboardingAccount().then((m) => m.signUpFillRoute())),
      entry('/reset_password_screen', () =>
        onboardingAccount().then((m) => m.resetPasswordRoute()),
      ),
      entry('/otp_code_varification_screen', () =>
        onboardingAccount().then((m) => m.otpCodeVarificationRoute()),
      ),
      entry('/chat_screen', () => conversations().then((m) => m.chatRoute())),
      entry('/write_an_articles_screen', () =>
        conversations().then((m) => m.writeAnArticlesRoute()),
      ),
      entry('/academic_writer_screen', () => conversations().then((m) => m.academicWriterRoute())),
      entry('/translate_language_one_screen', () =>
        conversations().then((m) => m.translateLanguageOneRoute()),
      ),
      entry('/plagiarism_checker_screen', () =>
        conversations().then((m) => m.plagiarismCheckerRoute()),
      ),
      entry('/songs_lyrics_one_screen', () => conversations().then((m) => m.songsLyricsOneRoute())),
      entry('/storyteller_screen', () => conversations().then((m) => m.storytellerRoute())),
      entry('/poems_screen', () => conversations().then((m) => m.poemsRoute())),
      entry('/movie_script_screen', () => conversations().then((m) => m.movieScriptRoute())),
      entry('/songs_lyrics_screen', () => conversations().then((m) => m.songsLyricsRoute())),
      entry('/answer_interview_screen', () =>
        conversations().then((m) => m.answerInterviewRoute()),
      ),
      entry('/job_post_screen', () => conversations().then((m) => m.jobPostRoute())),
      entry('/advertisements_one_screen', () =>
        conversations().then((m) => m.advertisementsOneRoute()),
      ),
      entry('/write_code_screen', () => conversations().then((m) => m.writeCodeRoute())),
      entry('/explain_code_screen', () => conversations().then((m) => m.explainCodeRoute())),
      entry('/birthday_screen', () => conversations().then((m) => m.birthdayRoute())),
      entry('/apology_screen', () => conversations().then((m) => m.apologyRoute())),
      entry('/invitation_screen', () => conversations().then((m) => m.invitationRoute())),
      entry('/create_conversation_screen', () =>
        conversations().then((m) => m.createConversationRoute()),
      ),
      entry('/tell_a_joke_screen', () => conversations().then((m) => m.tellAJokeRoute())),
      entry('/food_recipes_screen', () => conversations().then((m) => m.foodRecipesRoute())),
      entry('/diet_plan_screen', () => conversations().then((m) => m.dietPlanRoute())),
      // The chat-state mock-ups and the 21 result screens: one chunk.
      entry('/chat_screen_active_screen', () =>
        staticConversations().then((m) => m.chatScreenActiveRoute()),
      ),
      entry('/chat_screen_stop_generating_screen', () =>
        staticConversations().then((m) => m.chatScreenStopGeneratingRoute()),
      ),
      entry('/murmeloai_screen', () => staticConversations().then((m) => m.murmeloaiRoute())),
      entry('/chat_screen_share_popup_screen', () =>
        staticConversations().then((m) => m.chatScreenSharePopupRoute()),
      ),
      entry('/write_an_articles_one_screen', () =>
        staticConversations().then((m) => m.writeAnArticlesOneRoute()),
      ),
      entry('/academic_writer_chat_screen', () =>
        staticConversations().then((m) => m.academicWriterChatRoute()),
      ),
      entry('/translate_language_screen', () =>
        staticConversations().then((m) => m.translateLanguageRoute()),
      ),
      entry('/plagiarism_checker_chat_screen', () =>
        staticConversations().then((m) => m.plagiarismCheckerChatRoute()),
      ),
      entry('/songs_lyrics_chat_screen', () =>
        staticConversations().then((m) => m.songsLyricsChatRoute()),
      ),
      entry('/storyteller_chat_screen', () =>
        staticConversations().then((m) => m.storytellerChatRoute()),
      ),
      entry('/poems_chat_screen', () => staticConversations().then((m) => m.poemsChatRoute())),
      entry('/movie_script_chat_screen', () =>
        staticConversations().then((m) => m.movieScriptChatRoute()),
      ),
      entry('/songs_lyrics_chat_one_screen', () =>
        staticConversations().then((m) => m.songsLyricsChatOneRoute()),
      ),
      entry('/answer_interview_chat_screen', () =>
        staticConversations().then((m) => m.answerInterviewChatRoute()),
      ),
      entry('/job_post_chat_screen', () => staticConversations().then((m) => m.jobPostChatRoute())),
      entry('/advertisements_screen', () =>
        staticConversations().then((m) => m.advertisementsRoute()),
      ),
      entry('/write_code_chat_screen', () =>
        staticConversations().then((m) => m.writeCodeChatRoute()),
      ),
      entry('/explain_code_chat_screen', () =>
        staticConversations().then((m) => m.explainCodeChatRoute()),
      ),
      entry('/birthday_chat_screen', () =>
        staticConversations().then((m) => m.birthdayChatRoute()),
      ),
      entry('/apology_chat_screen', () => staticConversations().then((m) => m.apologyChatRoute())),
      entry('/invitation_chat_screen', () =>
        staticConversations().then((m) => m.invitationChatRoute()),
      ),
      entry('/create_conversation_chat_screen', () =>
        staticConversations().then((m) => m.createConversationChatRoute()),
      ),
      entry('/tell_a_joke_chat_screen', () =>
        staticConversations().then((m) => m.tellAJokeChatRoute()),
      ),
      entry('/food_recipes_chat_screen', () =>
        staticConversations().then((m) => m.foodRecipesChatRoute()),
      ),
      entry('/diet_plan_chat_screen', () =>
        staticConversations().then((m) => m.dietPlanChatRoute()),
      ),
      // The home shell with its tab pages, and the History tab's own route: one chunk.
      entry('/home_one_container_screen', () => homeShell().then((m) => m.homeOneContainerRoute())),
      entry('/history_screen', () => homeShell().then((m) => m.historyRoute())),
      // The static catalogue and history variants: one chunk.
      entry('/home_screen', () => homeStatic().then((m) => m.homeRoute())),
      entry('/writing_tab_container_screen', () =>
        homeStatic().then((m) => m.writingTabContainerRoute()),
      ),
      entry('/devloper_screen', () => homeStatic().then((m) => m.devloperRoute())),
      entry('/personal_screen', () => homeStatic().then((m) => m.personalRoute())),
      entry('/other_screen', () => homeStatic().then((m) => m.otherRoute())),
      entry('/history_empty_screen', () => homeStatic().then((m) => m.historyEmptyRoute())),
      entry('/history_two_screen', () => homeStatic().then((m) => m.historyTwoRoute())),
      entry('/history_one_screen', () => homeStatic().then((m) => m.historyOneRoute())),
      entry('/history_delete_screen', () => homeStatic().then((m) => m.historyDeleteRoute())),
      entry('/personal_info_screen', () => onboardingAccount().then((m) => m.personalInfoRoute())),
      entry('/edit_profile_screen', () => onboardingAccount().then((m) => m.editProfileRoute())),
      entry('/faq_screen', () => onboardingAccount().then((m) => m.faqRoute())),
      entry('/privacy_policy_screen', () =>
        onboardingAccount().then((m) => m.privacyPolicyRoute()),
      ),
      // The screen index, in a small chunk of its own.
      entry('/app_navigation_screen', () =>
        import('../presentation/app_navigation_screen/app_navigation_screen').then((m) =>
          m.appNavigationRoute(),
        ),
      ),
      entry('/initialRoute', () => spalashRoute()),
    ];
  }
}
