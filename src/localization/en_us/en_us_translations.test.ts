import { isValidEmail } from '../../core/utils/validation_functions';
import { enUs } from './en_us_translations';

const keys = Object.keys(enUs);

describe('enUs', () => {
  it('holds 350 keys: 125 lbl_, 223 msg_ and the bare lbl and msg', () => {
    expect(keys).toHaveLength(350);
    expect(keys.filter((key) => key.startsWith('lbl_'))).toHaveLength(125);
    expect(keys.filter((key) => key.startsWith('msg_'))).toHaveLength(223);
    expect(keys.filter((key) => key === 'lbl' || key === 'msg')).toHaveLength(2);
  });

  it.each<[number, string]>([
    [1, 'msg_network_err'],
    [2, 'msg_something_went_wrong'],
    [3, 'lbl_continue'],
    [5, 'msg_initialize_curl_ch'],
    [63, 'msg_this_was_ranked'],
    [100, 'msg_public_agreement'],
    [129, 'lbl_spalash'],
    [148, 'msg_sample_email'],
    [200, 'msg_the_linkedin_a_profile'],
    [265, 'msg'],
    [277, 'msg_best_personal_ai'],
    [299, 'lbl'],
    [320, 'msg_what_is_invitation2'],
    [344, 'lbl_writing2'],
    [349, 'msg_i_dropped_my_girlfriend'],
    [350, 'msg_reset_password_successful'],
  ])('place %i is %s', (place, key) => {
    expect(keys[place - 1]).toBe(key);
  });

  it.each<[string, string]>([
    ['lbl_spalash', 'Spalash     '],
    ['lbl_writing2', 'Writing '],
    ['lbl_yes_logout', 'Yes,  logout'],
    ['lbl', '*******|*'],
    ['lbl_public_inter', ' : Public inter\n'],
    ['msg_what_is_the_level', '   What is the level of originality of this essay ‘one of the ways'],
    ['msg_make_me_a_rock_song', '    Make me a rock song with an anti-war subject'],
    ['msg_please_wait_you', 'Please wait...\nYou will be directed to the homepage.'],
    [
      'msg_translate_the_following',
      'Translate the following sentence \ninto english ‘consejos para..',
    ],
    ['msg_exam_papers_but', ' : Exam papers\n\n"But I must explain to you how all this '],
    ['msg_the_give_me_the', 'The Give me the answer to the interview the  "What salary do yo'],
    ['msg', '「個人的、職業的な生活において健全な人間関係を築き維持する方法」'],
    ['msg_don_t_have_an_account', 'Don’t have an account?'],
    ['msg_forgot_passsword', 'Forgot passsword?'],
    ['lbl_remebmer_me', 'Remebmer me'],
    ['msg_best_personal_ai', 'Best Personal AI Assitant'],
    ['msg_how_to_close_scrivoAIai', 'How to close Verbexa account?'],
  ])('%s keeps its text exactly', (key, text) => {
    expect(enUs[key]).toBe(text);
  });

  it('separates the lines of the code sample with U+2028, once with two line breaks', () => {
    const code = enUs.msg_initialize_curl_ch ?? '';
    expect(code.startsWith('// Initialize curl\u2028')).toBe(true);
    expect(code).toContain('\u2028\u2028');
    expect(code.split('\n\n')).toHaveLength(2);
    expect(code.replace('\n\n', '')).not.toContain('\n');
    const lines = code.split('\u2028');
    expect(lines[4]).toMatch(/^curl_setopt\(\$ch, CURLOPT_URL, "[^"]+\/api"\);$/);
    expect([...lines.slice(0, 4), ...lines.slice(5)]).toEqual([
      '// Initialize curl',
      '$ch = curl_init();',
      '',
      '// Set the URL',
      '',
      '// Set the HTTP method',
      'curl_setopt($ch, CURLOPT_HTTPGET, true);',
      '',
      '// Execute the request and get the response',
      '$response = curl_exec($ch);\n\n// Set the URL',
      '',
      '',
    ]);
  });

  // The long texts are our own wording; their lengths and openings are fixed.
  it.each<[string, number, string]>([
    ['msg_initialize_curl_ch', 266, '// Initialize curl'],
    ['msg_what_s_the_most', 505, "What's the most interesting thing you've read lately?"],
    ['msg_as_designers_attempting', 176, 'As designers attempting to creating functional work,'],
    ['msg_this_is_one_of_the', 477, 'This is one of the better text generators'],
    ['msg_15_index_87', 325, '15% : Index\n87% : mans'],
    ['msg_as_designers_attempting2', 452, 'As designers attempting to creating functional work,'],
    ['msg_this_was_ranked', 1568, '(This was ranked #1): A woman gets on a bus with her baby.'],
    ['msg_my_apology_and_my', 823, 'My apology and my apologies are both correct,'],
    ['msg_rebound_to_ensue', 371, 'Rebound to ensue; and equal blame belongs to those who fail'],
    ['msg_it_is_a_letter_that', 959, 'It is a letter that is written to invite individuals'],
    ['msg_though_it_will', 661, '"Though it will never be easy, learning how to read a screenplay'],
    ['msg_boiling_results', 1139, 'Boiling results in the greatest loss of nutrients,'],
    ['msg_hope_all_your_birthday', 558, 'Hope all your birthday wishes come true.'],
    ['msg_you_don_t_need_a', 176, "You don't need a plagiarism checker, right?"],
    ['msg_start_with_something', 573, 'Start with something memorable.'],
    ['msg_rebound_to_ensue2', 450, enUs.msg_rebound_to_ensue ?? '-'],
    ['msg_examples_of_poetry', 723, 'Examples of poetry in this category include:'],
    ['msg_shazam_will_identify', 862, '‘’Shazam will identify any song in seconds.'],
    ['msg_copy_ai_is_one_of', 873, 'Copy AI is one of'],
    [
      'msg_lose_weight_consistently',
      780,
      'Lose weight consistently by following a calorie deficit diet',
    ],
    ['msg_what_is_an_ad_headline', 705, 'What is an ad headline?'],
    ['msg_swathes_of_california', 798, 'Swathes of California have seen dump heavy rains'],
    ['msg_code_explanation', 635, 'Code explanation using AI involves'],
    ['msg_speak_clearly_and', 954, 'Speak clearly and vary your tone'],
    ['msg_an_academic_writer', 718, 'An Academic Writer creates college-level papers'],
    ['msg_what_does_a_storyteller', 787, 'What Does a Storyteller Do?'],
  ])('%s is %i characters and begins as given', (key, length, opening) => {
    const text = enUs[key] ?? '';
    expect(text).toHaveLength(length);
    expect(text.startsWith(opening)).toBe(true);
  });

  it('holds 26 texts over 150 characters, 69 with line breaks, lengths 3 to 1568', () => {
    const values = Object.values(enUs);
    const lengths = values.map((value) => value.length);
    expect(lengths.filter((length) => length > 150)).toHaveLength(26);
    expect(values.filter((value) => value.includes('\n'))).toHaveLength(69);
    expect(Math.min(...lengths)).toBe(3);
    expect(Math.max(...lengths)).toBe(1568);
  });

  it('uses a well-formed address on a reserved example domain for the demo profile', () => {
    const email = enUs.msg_sample_email ?? '';
    expect(isValidEmail(email)).toBe(true);
    expect(email.endsWith('@example.com')).toBe(true);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(enUs)).toBe(true);
  });
});
