import type { TranslationKey } from '../platform/framework/translations';
import type { Type } from '../platform/framework/registry';
import type { RouteName } from '../routes/route_names';
import { AcademicWriterController } from './academic_writer_screen/controller/academic_writer_controller';
import { AdvertisementsOneController } from './advertisements_one_screen/controller/advertisements_one_controller';
import { AnswerInterviewController } from './answer_interview_screen/controller/answer_interview_controller';
import { ApologyController } from './apology_screen/controller/apology_controller';
import { BirthdayController } from './birthday_screen/controller/birthday_controller';
import { CreateConversationController } from './create_conversation_screen/controller/create_conversation_controller';
import { DietPlanController } from './diet_plan_screen/controller/diet_plan_controller';
import { ExplainCodeController } from './explain_code_screen/controller/explain_code_controller';
import { FoodRecipesController } from './food_recipes_screen/controller/food_recipes_controller';
import { InvitationController } from './invitation_screen/controller/invitation_controller';
import { JobPostController } from './job_post_screen/controller/job_post_controller';
import { MovieScriptController } from './movie_script_screen/controller/movie_script_controller';
import { PlagiarismCheckerController } from './plagiarism_checker_screen/controller/plagiarism_checker_controller';
import { PoemsController } from './poems_screen/controller/poems_controller';
import { SongsLyricsOneController } from './songs_lyrics_one_screen/controller/songs_lyrics_one_controller';
import { SongsLyricsController } from './songs_lyrics_screen/controller/songs_lyrics_controller';
import { StorytellerController } from './storyteller_screen/controller/storyteller_controller';
import { TellAJokeController } from './tell_a_joke_screen/controller/tell_a_joke_controller';
import { TranslateLanguageOneController } from './translate_language_one_screen/controller/translate_language_one_controller';
import { WriteAnArticlesController } from './write_an_articles_screen/controller/write_an_articles_controller';
import { WriteCodeController } from './write_code_screen/controller/write_code_controller';
import {
  shareAnswer,
  shareAnswerAndWait,
  shareAnswerWithoutSubject,
  type ShareAction,
} from '../widgets/conversation/answer_actions';
import { ChatController } from './chat_screen/controller/chat_controller';
import type { ConversationController } from '../widgets/conversation/conversation_controller';
import type {
  AnswerExtra,
  ConversationScreenRow,
  PageBeforeSend,
} from '../widgets/conversation/conversation_screen_row';

const capabilities: PageBeforeSend = { kind: 'capabilities' };

function examples(
  first: TranslationKey,
  second: TranslationKey,
  third: TranslationKey,
): PageBeforeSend {
  return { kind: 'examples', exampleKeys: [first, second, third] };
}

function row(
  route: RouteName,
  controllerType: Type<ConversationController>,
  titleKey: TranslationKey,
  pageBeforeSend: PageBeforeSend,
  share: ShareAction,
  answerExtra: AnswerExtra = 'none',
): ConversationScreenRow {
  return { route, controllerType, titleKey, pageBeforeSend, share, answerExtra };
}

// The route names do not always follow the assistant: "/songs_lyrics_screen" is the Email
// writer and "/songs_lyrics_one_screen" the Songs/Lyrics assistant, and the prompt screens of
// Translate language and Advertisements are the "One" routes. In route-table order:
/** The chat screen and the 21 prompt screens, one row each. */
export const conversationScreens: readonly ConversationScreenRow[] = [
  row('/chat_screen', ChatController, 'Verbexa', capabilities, shareAnswer),
  row(
    '/write_an_articles_screen',
    WriteAnArticlesController,
    'msg_write_an_articles2',
    examples('msg_write_an_article', 'msg_write_an_article2', 'msg_write_an_article3'),
    shareAnswer,
  ),
  row(
    '/academic_writer_screen',
    AcademicWriterController,
    'lbl_academic_writer',
    examples('msg_write_an_academic', 'msg_write_an_academic2', 'msg_write_an_academic3'),
    shareAnswerWithoutSubject,
  ),
  row(
    '/translate_language_one_screen',
    TranslateLanguageOneController,
    'msg_translate_language2',
    examples(
      'msg_translate_the_following',
      'msg_translate_the_following2',
      'msg_translate_the_following3',
    ),
    shareAnswer,
  ),
  row(
    '/plagiarism_checker_screen',
    PlagiarismCheckerController,
    'msg_plagiarism_checker2',
    examples('msg_i_want_to_check', 'msg_what_is_the_level', 'msg_what_percentage'),
    shareAnswer,
  ),
  row(
    '/songs_lyrics_one_screen',
    SongsLyricsOneController,
    'lbl_songs_lyrics2',
    examples('msg_make_me_lyrics_of', 'msg_i_want_to_make_a', 'msg_make_me_a_rock_song'),
    shareAnswer,
  ),
  row(
    '/storyteller_screen',
    StorytellerController,
    'lbl_storyteller',
    examples('msg_make_me_a_bedtime', 'msg_i_want_to_make_a2', 'msg_i_want_to_write'),
    shareAnswer,
  ),
  row(
    '/poems_screen',
    PoemsController,
    'lbl_poems',
    examples('msg_make_me_a_poems', 'msg_i_want_to_write2', 'msg_i_want_to_write3'),
    shareAnswer,
  ),
  row(
    '/movie_script_screen',
    MovieScriptController,
    'lbl_movie_script',
    examples('msg_give_me_a_script', 'msg_i_want_to_write4', 'msg_i_want_to_write3'),
    shareAnswer,
  ),
  row(
    '/songs_lyrics_screen',
    SongsLyricsController,
    'lbl_email_writer',
    examples('msg_write_me_a_cover', 'msg_i_want_to_write5', 'msg_write_me_a_template'),
    shareAnswer,
  ),
  row(
    '/answer_interview_screen',
    AnswerInterviewController,
    'msg_answer_interview',
    examples('msg_the_give_me_the', 'msg_what_is_the_best2', 'msg_give_me_a_way_to'),
    shareAnswerAndWait,
  ),
  row(
    '/job_post_screen',
    JobPostController,
    'lbl_job_post',
    examples('msg_make_me_a_job_post', 'msg_i_want_to_write6', 'msg_give_me_a_short'),
    shareAnswer,
  ),
  row(
    '/advertisements_one_screen',
    AdvertisementsOneController,
    'lbl_advertisements',
    examples('msg_i_have_a_salon_service', 'msg_i_want_to_write6', 'msg_give_me_a_short'),
    shareAnswerWithoutSubject,
  ),
  row(
    '/write_code_screen',
    WriteCodeController,
    'lbl_write_code',
    examples('msg_give_me_a_crud_function', 'msg_how_do_i_make_an', 'msg_locate_any_logic'),
    shareAnswer,
    'phpCodePicture',
  ),
  row(
    '/explain_code_screen',
    ExplainCodeController,
    'lbl_explain_code',
    examples('msg_i_have_the_php_code', 'msg_can_you_explain', 'msg_describe_the_function'),
    shareAnswer,
  ),
  row(
    '/birthday_screen',
    BirthdayController,
    'lbl_birthday',
    examples('msg_write_me_a_heartfelt', 'msg_i_want_to_wish_my', 'msg_can_the_you_help'),
    shareAnswer,
  ),
  row(
    '/apology_screen',
    ApologyController,
    'lbl_apology',
    examples('msg_i_disappointed_friends', 'msg_i_made_my_mother', 'msg_i_dropped_my_girlfriend'),
    shareAnswer,
  ),
  row(
    '/invitation_screen',
    InvitationController,
    'lbl_invitation',
    examples('msg_i_have_a_talk_show', 'msg_i_m_having_my_16th', 'msg_i_want_to_make_a3'),
    shareAnswer,
  ),
  row(
    '/create_conversation_screen',
    CreateConversationController,
    'msg_create_conversation',
    examples('msg_write_me_a_conversation', 'msg_do_me_a_two_person', 'msg_give_me_a_short2'),
    shareAnswerWithoutSubject,
  ),
  row(
    '/tell_a_joke_screen',
    TellAJokeController,
    'lbl_tell_a_joke',
    examples('msg_i_need_a_linkedin', 'msg_i_m_looking_for', 'msg_can_the_you_help2'),
    shareAnswer,
  ),
  row(
    '/food_recipes_screen',
    FoodRecipesController,
    'lbl_food_recipes',
    examples('msg_i_want_to_eat_a', 'msg_give_me_a_recipe', 'msg_give_me_an_italian'),
    shareAnswer,
  ),
  row(
    '/diet_plan_screen',
    DietPlanController,
    'lbl_diet_plan',
    examples('msg_i_weigh_80_kg_i', 'msg_i_want_a_fruit_diet', 'msg_put_me_on_a_nut'),
    shareAnswer,
  ),
];

const byRoute = new Map(conversationScreens.map((screen) => [screen.route, screen]));

/** The row of a conversation route. */
export function conversationScreen(route: RouteName): ConversationScreenRow {
  const screen = byRoute.get(route);
  if (!screen) throw new Error(`${route} is not a conversation screen`);
  return screen;
}
