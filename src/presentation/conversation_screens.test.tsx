import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setShareSheet, type SharePayload } from '../platform/device/share';
import { setVisibleViewport } from '../platform/device/visual_viewport';
import { goBack, navigator } from '../platform/framework/navigator';
import { registry } from '../platform/framework/registry';
import type { RouteName } from '../routes/route_names';
import {
  openRoute,
  renderNavigator,
  routeLayer,
  setUpApp,
  stackNames,
  tearDownApp,
  type TestApp,
} from '../test/harness';
import { PoemsController } from './poems_screen/controller/poems_controller';
import {
  shareAnswer,
  shareAnswerAndWait,
  shareAnswerWithoutSubject,
  type ShareAction,
} from '../widgets/conversation/answer_actions';
import { conversationScreen, conversationScreens } from './conversation_screens';
import { ConversationController } from '../widgets/conversation/conversation_controller';
import { ChatModel, type ChatSender } from '../widgets/conversation/chat_model';

/** What a screen must show: its title, its page before send, who speaks in what order. */
interface ScreenCase {
  readonly route: RouteName;
  readonly title: string;
  /** The chat screen's capabilities, or a prompt screen's example texts, top chip first. */
  readonly before: 'capabilities' | readonly [string, string, string];
  readonly senders: readonly ChatSender[];
  readonly share: ShareAction;
  readonly subject: string | undefined;
  readonly codePicture?: boolean;
}

const subject = 'Example share';
const exchange: readonly ChatSender[] = [1, 0];

const cases: readonly ScreenCase[] = [
  {
    route: '/chat_screen',
    title: 'Verbexa',
    before: 'capabilities',
    senders: [1, 0, 1, 0],
    share: shareAnswer,
    subject,
  },
  {
    route: '/write_an_articles_screen',
    title: 'Write an articles',
    before: [
      'Write an article discussing the \nbenefits of practicing mindfulness. ',
      'Write an article discussing the \nimpact of climate change on the ',
      'Write an article discussing the \nimportance of maintaining.',
    ],
    senders: exchange,
    share: shareAnswer,
    subject,
  },
  {
    route: '/academic_writer_screen',
    title: 'Academic writer',
    before: [
      'Write an academic essay about the impact of climate change on.',
      'Write an academic essay about the role of technology in shaping.',
      'Write an academic essay about the ethics of artifical intelligence.',
    ],
    senders: exchange,
    share: shareAnswerWithoutSubject,
    subject: undefined,
  },
  {
    route: '/translate_language_one_screen',
    title: 'Translate language',
    before: [
      'Translate the following sentence \ninto english ‘consejos para..',
      'Translate the following sentence\n into german 理健康和自我保健对 ',
      'Translate the following sentences\n into korean ‘ impactul schimbrilor.',
    ],
    senders: [1, 0, 1, 0, 1],
    share: shareAnswer,
    subject,
  },
  {
    route: '/plagiarism_checker_screen',
    title: 'Plagiarism checker',
    before: [
      '  I want to check the plagiarism of this articals ‘social media has..',
      '   What is the level of originality of this essay ‘one of the ways',
      '   What percentage level of the plagiarism emerges from this thesis ‘',
    ],
    senders: exchange,
    share: shareAnswer,
    subject,
  },
  {
    route: '/songs_lyrics_one_screen',
    title: 'Songs/Lyrics',
    before: [
      'Make me lyrics of a broken heart because of love',
      ' I want to make a song with the\n theme of true friends',
      '    Make me a rock song with an anti-war subject',
    ],
    senders: exchange,
    share: shareAnswer,
    subject,
  },
  {
    route: '/storyteller_screen',
    title: 'Storyteller',
    before: [
      '  Make me a bedtime story about a\n girl with a magic stone',
      'I want to make a short novel story\n about a friendship in high school',
      'I want to write a short story about\n the meaning of love and friends',
    ],
    senders: exchange,
    share: shareAnswer,
    subject,
  },
  {
    route: '/poems_screen',
    title: 'Poems',
    before: [
      '   Make me a poems with the theme\n of justice and social criticism',
      'I want to write a poems about\n divinity',
      'I want to write a poem on the\n subject of failure in life and success',
    ],
    senders: exchange,
    share: shareAnswer,
    subject,
  },
  {
    route: '/movie_script_screen',
    title: 'Movie script',
    before: [
      'Give me a script for a comedy set\n in an amusement park',
      'I want to write a short film script\n about life and friends in high school',
      'I want to write a poem on the\n subject of failure in life and success',
    ],
    senders: exchange,
    share: shareAnswer,
    subject,
  },
  {
    route: '/songs_lyrics_screen',
    title: 'Email writer',
    before: [
      'Write me a cover letter for the\n Product Designer position at Google ',
      'I want to write an email bosscan\n not enter the office due to illness.',
      'Write me a template email to my\n customers that',
    ],
    senders: exchange,
    share: shareAnswer,
    subject,
  },
  {
    route: '/answer_interview_screen',
    title: 'Answer interview',
    before: [
      'The Give me the answer to the interview the  "What salary do yo',
      'What is the best answer to the\n interview question',
      'Give me a way to answer the\n interview question?',
    ],
    senders: exchange,
    share: shareAnswerAndWait,
    subject,
  },
  {
    route: '/job_post_screen',
    title: 'Job post',
    before: [
      'Make me a job post with the\n position of Product Designer for..',
      'I want to write a job post for a new\n employee in my office',
      'Give me a short but interesting job\n post for a researcher ',
    ],
    senders: exchange,
    share: shareAnswer,
    subject,
  },
  {
    route: '/advertisements_one_screen',
    title: 'Advertisements',
    before: [
      'I have a salon service, give me\n advertising words for marketing.',
      'I want to write a job post for a new\n employee in my office',
      'Give me a short but interesting job\n post for a researcher ',
    ],
    senders: exchange,
    share: shareAnswerWithoutSubject,
    subject: undefined,
  },
  {
    route: '/write_code_screen',
    title: 'Write code',
    before: [
      'Give me a CRUD function in Python\n programming language',
      'How do I make an HTTP request in\n Javascript, PHP, and Python?',
      'Locate any logic errors in the\n following [language] code snippet: ',
    ],
    senders: exchange,
    share: shareAnswer,
    subject,
    codePicture: true,
  },
  {
    route: '/explain_code_screen',
    title: 'Explain code',
    before: [
      "I have the PHP code, but I don't\n know what it means.",
      'Can you explain this code, find\n logic errors, and potential pents.',
      'Describe the function of this code,\n find deadlock issues, and potential.',
    ],
    senders: exchange,
    share: shareAnswer,
    subject,
  },
  {
    route: '/birthday_screen',
    title: 'Birthday',
    before: [
      "Write me a heartfelt wish for my\n daughter's 12th birthday",
      'I want to wish my mother a sincere\n happy birthday who will be 60 years.',
      'Can the you help me develop a\n Write me a sincere wish for.',
    ],
    senders: exchange,
    share: shareAnswer,
    subject,
  },
  {
    route: '/apology_screen',
    title: 'Apology',
    before: [
      'I disappointed friends by forgettin\n important appointment.',
      'I made my mother angry, write me\n a sincere apology',
      /^I dropped my girlfriend .+'s\n favorite cosmetics to apologize\? $/.source,
    ],
    senders: exchange,
    share: shareAnswer,
    subject,
  },
  {
    route: '/invitation_screen',
    title: 'Invitation',
    before: [
      'I have a talk show event on\n Saturday night, can I make invitation.',
      /^I'm having my 16th birthday, I want\n to make an invitatio {2}friend .+\.$/.source,
      'I want to make a dinner party with\n high school invitation to give them.',
    ],
    senders: exchange,
    share: shareAnswer,
    subject,
  },
  {
    route: '/create_conversation_screen',
    title: 'Create conversation',
    before: [
      'Write me a conversation between 4\n people  destinations in America.',
      /^Do me a two person conversation\n between .+ about attending\.$/.source,
      'Give me a short conversation\n between scussing quantum physics. ',
    ],
    senders: exchange,
    share: shareAnswerWithoutSubject,
    subject: undefined,
  },
  {
    route: '/tell_a_joke_screen',
    title: 'Tell a joke',
    before: [
      'I need a LinkedIn post idea that\n showcases my programs and its uni.',
      "I'm looking for a LinkedIn post idea\n that shares a recent smer.",
      'Can the you help me develop a\n LinkedIn post idea that features ',
    ],
    senders: exchange,
    share: shareAnswer,
    subject,
  },
  {
    route: '/food_recipes_screen',
    title: 'Food Recipes',
    before: [
      'I want to eat a salad, give me a\n simple salad recipe with the main. ',
      'Give me a recipe for making\n Korean oriental Pajeon spicy.',
      'Give me an Italian food recipe that\n is low in fat and cholesterol.',
    ],
    senders: exchange,
    share: shareAnswer,
    subject,
  },
  {
    route: '/diet_plan_screen',
    title: 'Diet plan',
    before: [
      'I weigh 80 kg, I want a diet\n vegetables cabbage because I hateit.',
      'I want a fruit diet plan without\n pineapple papaya for 1 full month.',
      'Put me on a nut, tomato and fish\n free diet plan because them.',
    ],
    senders: exchange,
    share: shareAnswer,
    subject,
  },
];

/** What an example text must be: those that hold a person's name are matched by pattern. */
function exampleText(expected: string): unknown {
  return expected.startsWith('^') ? expect.stringMatching(new RegExp(expected)) : expected;
}

function shownTexts(root: HTMLElement, selector: string): string[] {
  return [...root.querySelectorAll<HTMLElement>(selector)].map((e) => e.textContent ?? '');
}

function sendTile(root: HTMLElement): HTMLElement {
  return within(root).getByRole('button', { name: 'Send' });
}

let app: TestApp;

// Routes load their family on demand; load it once so no test waits on the first import.
beforeAll(async () => {
  await import('./conversation_routes');
});

beforeEach(() => {
  app = setUpApp();
  renderNavigator({ strict: true });
});
afterEach(() => tearDownApp());

describe('the conversation screens', () => {
  it('cover the chat screen and the 21 prompt screens, one row each', () => {
    expect(cases.map((c) => c.route)).toEqual(conversationScreens.map((s) => s.route));
  });

  it.each(cases)('$route: "$title", its page before send, then its conversation', async (c) => {
    await openRoute(c.route);
    const root = routeLayer(c.route);

    expect(shownTexts(root, '[data-app-bar-title-text]')).toEqual([c.title]);
    if (c.before === 'capabilities') {
      expect(shownTexts(root, '[data-page="capabilities"] [data-chip]')).toEqual([
        'Answer all your questions.',
        'Generate all the text you want.',
        'Conversational AI.',
      ]);
      expect(root.querySelector('[data-page="capabilities"]')?.textContent).toContain(
        'These are just a few examples of what i can do.',
      );
    } else {
      const chips = [...root.querySelectorAll('[data-page="examples"] [data-chip]')];
      const examples = chips.map((chip) => chip.lastElementChild?.textContent ?? '');
      expect(examples).toEqual(c.before.map(exampleText));
    }
    expect(root.querySelector('[data-page="conversation"]')).toBeNull();

    fireEvent.click(sendTile(root));

    const controllerType = navigator.currentRoute?.page?.controllerType;
    if (!controllerType) throw new Error(`${c.route} is bound to no controller`);
    const controller = registry.find(controllerType);
    if (!(controller instanceof ConversationController)) throw new Error('not a conversation');
    const bubbles = [...root.querySelectorAll<HTMLElement>('[data-bubble]')];
    expect(bubbles.map((b) => b.dataset.bubble)).toEqual(
      c.senders.map((s) => (s === 1 ? 'user' : 'answer')),
    );
    // Top to bottom in reading order: the last message sits just above the input row.
    expect(bubbles.map((b) => b.firstElementChild?.textContent)).toEqual(
      controller.messageList.map((m) => m.text),
    );
    // Each message is an item of one list that first names who wrote it, for a screen
    // reader: the drawing tells them apart by side and colour alone.
    const items = within(within(root).getByRole('list')).getAllByRole('listitem');
    expect(items.map((item) => item.firstElementChild?.textContent)).toEqual(
      c.senders.map((s) => (s === 1 ? 'You' : 'Verbexa')),
    );
    expect(items.map((item) => item.querySelector('[data-bubble]'))).toEqual(bubbles);
    expect(root.querySelectorAll('[data-answer-actions]')).toHaveLength(
      c.senders.filter((s) => s === 0).length,
    );
    expect(root.querySelector('[data-page="examples"], [data-page="capabilities"]')).toBeNull();
    const pictures = root.querySelectorAll(
      '[data-bubble="answer"] img[data-picture$="code_image.png"]',
    );
    expect(pictures.length > 0).toBe(c.codePicture === true);

    const answers = controller.messageList.filter((m) => m.sender === 0);
    const lastAnswer = answers.at(-1)!;
    const [copy, share] = within(
      [...root.querySelectorAll<HTMLElement>('[data-answer-actions]')].at(-1)!,
    ).getAllByRole('button');
    await act(async () => {
      fireEvent.click(copy);
      fireEvent.click(share);
      await Promise.resolve();
    });
    expect(app.devices.copied).toEqual([lastAnswer.text]);
    const expected: SharePayload =
      c.subject === undefined ? { text: lastAnswer.text } : { text: lastAnswer.text, subject };
    expect(app.devices.shared).toEqual([expected]);
    expect(conversationScreen(c.route).share).toBe(c.share);
  });
});

describe('send', () => {
  it('brings the conversation into a polite live region that was there before it', async () => {
    await openRoute('/poems_screen');
    const root = routeLayer('/poems_screen');
    const region = root.querySelector<HTMLElement>('[aria-live]');
    expect(region).toHaveAttribute('aria-live', 'polite');
    expect(region?.querySelector('[data-page="examples"]')).not.toBeNull();
    fireEvent.click(sendTile(root));
    const conversation = region?.querySelector('[data-page="conversation"]');
    expect(conversation?.querySelectorAll('[data-bubble]')).toHaveLength(2);
    // Copy and share leave the region as it is: nothing more is read out.
    const said = region?.innerHTML;
    const [copy, share] = within(region!).getAllByRole('button');
    await act(async () => {
      fireEvent.click(copy);
      fireEvent.click(share);
      await Promise.resolve();
    });
    expect(region?.innerHTML).toBe(said);
    expect(root.querySelectorAll('[aria-live]')).toHaveLength(1);
  });

  it('keeps the typed text in the field, shows it nowhere, and a second send changes nothing', async () => {
    await openRoute('/poems_screen');
    const root = routeLayer('/poems_screen');
    const field = within(root).getByRole('textbox');
    expect(document.activeElement).not.toBe(field);
    await userEvent.type(field, 'my own words');
    fireEvent.click(sendTile(root));
    const drawn = root.querySelector('[data-page="conversation"]');
    fireEvent.click(sendTile(root));
    expect(root.querySelector('[data-page="conversation"]')).toBe(drawn);
    expect(field).toHaveValue('my own words');
    expect(root.querySelector('[data-page="conversation"]')?.textContent).not.toContain(
      'my own words',
    );
    expect(registry.find(PoemsController).messageList).toHaveLength(2);
  });

  it('leaves the focus in the field, so an open keyboard stays open, and so do copy and share', async () => {
    await openRoute('/chat_screen');
    const root = routeLayer('/chat_screen');
    const field = within(root).getByRole('textbox');
    await userEvent.click(field);
    expect(document.activeElement).toBe(field);
    await userEvent.click(sendTile(root));
    expect(root.querySelector('[data-page="conversation"]')).not.toBeNull();
    expect(document.activeElement).toBe(field);
    for (const icon of within(
      root.querySelector<HTMLElement>('[data-answer-actions]')!,
    ).getAllByRole('button')) {
      await userEvent.click(icon);
      expect(document.activeElement).toBe(field);
    }
    expect(app.devices.copied).toHaveLength(1);
    expect(app.devices.shared).toHaveLength(1);
  });

  it('tapping an example or the heading leaves the page and the field as they are', async () => {
    await openRoute('/job_post_screen');
    const root = routeLayer('/job_post_screen');
    for (const chip of root.querySelectorAll('[data-chip]')) fireEvent.click(chip);
    fireEvent.click(within(root).getByText('Capabilities'));
    expect(root.querySelector('[data-page="examples"]')).not.toBeNull();
    expect(within(root).getByRole('textbox')).toHaveValue('');
  });
});

describe('a visit', () => {
  it('ends with the route: back, then open again, gives a new controller on its examples page', async () => {
    await openRoute('/chat_screen');
    await openRoute('/poems_screen');
    const first = registry.find(PoemsController);
    await userEvent.type(within(routeLayer('/poems_screen')).getByRole('textbox'), 'hello');
    fireEvent.click(sendTile(routeLayer('/poems_screen')));

    const arrow = routeLayer('/poems_screen').querySelector<HTMLElement>(
      '[data-app-bar-leading] [role="button"]',
    )!;
    act(() => {
      fireEvent.click(arrow);
    });
    app.endFrame();
    expect(stackNames()).toEqual(['/chat_screen']);
    expect(registry.isRegistered(PoemsController)).toBe(false);

    await openRoute('/poems_screen');
    const root = routeLayer('/poems_screen');
    expect(registry.find(PoemsController)).not.toBe(first);
    expect(root.querySelector('[data-page="examples"]')).not.toBeNull();
    expect(within(root).getByRole('textbox')).toHaveValue('');
  });

  it('on the write-code screen, leaving releases the field controller', async () => {
    await openRoute('/chat_screen');
    await openRoute('/write_code_screen');
    const { WriteCodeController } =
      await import('./write_code_screen/controller/write_code_controller');
    const controller = registry.find(WriteCodeController);
    act(() => goBack());
    app.endFrame();
    expect(controller.messageController.isDisposed).toBe(true);
  });

  it('back on the only route stays put', async () => {
    await openRoute('/chat_screen');
    act(() => goBack());
    app.endFrame();
    expect(stackNames()).toEqual(['/chat_screen']);
    expect(screen.getByText('Verbexa')).toBeInTheDocument();
  });
});

describe('answer actions', () => {
  const answer = new ChatModel({ text: 'An answer.\n  Kept as stored. ', sender: 0 });

  it('share-and-wait finishes when the sheet closes, and when it refuses', async () => {
    let close: () => void = () => {};
    const requests: SharePayload[] = [];
    const restore = setShareSheet({
      share: (payload) => {
        requests.push(payload);
        return new Promise<void>((resolve) => (close = resolve));
      },
    });
    let done = false;
    const waiting = shareAnswerAndWait(answer).then(() => (done = true));
    // The request is made at once, inside the tap, not after a wait.
    expect(requests).toEqual([{ text: answer.text, subject }]);
    await Promise.resolve();
    expect(done).toBe(false);
    close();
    await waiting;
    expect(done).toBe(true);
    restore();

    app.devices.refuse();
    await expect(shareAnswerAndWait(answer)).resolves.toBeUndefined();
  });

  it('a refused clipboard or share sheet is silent on screen', async () => {
    app.devices.refuse();
    await openRoute('/academic_writer_screen');
    const root = routeLayer('/academic_writer_screen');
    fireEvent.click(sendTile(root));
    const before = root.innerHTML;
    const [copy, share] = within(
      root.querySelector<HTMLElement>('[data-answer-actions]')!,
    ).getAllByRole('button');
    await act(async () => {
      fireEvent.click(copy);
      fireEvent.click(share);
      await Promise.resolve();
    });
    expect(root.querySelectorAll('[data-bubble]')).toHaveLength(2);
    expect(root.innerHTML.replace(/<span data-ripple[^>]*><\/span>/g, '')).toBe(
      before.replace(/<span data-ripple[^>]*><\/span>/g, ''),
    );
  });
});

describe('the on-screen keyboard', () => {
  it('shrinks the body by the part it covers, and the scaled lengths stay', async () => {
    let bottom: number | null = null;
    const listeners = new Set<() => void>();
    const restore = setVisibleViewport({
      visibleBottom: () => bottom,
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    });
    await openRoute('/poems_screen');
    const body = routeLayer('/poems_screen').querySelector<HTMLElement>(
      '[data-conversation-screen]',
    )!;
    body.getBoundingClientRect = () => ({ bottom: 852 }) as DOMRect;
    const tile = sendTile(body);
    const tileSize = tile.style.width;
    const keyboardSpace = body.querySelector<HTMLElement>('[data-keyboard-space]')!;
    expect(keyboardSpace.style.height).toBe('0px');

    bottom = 852 - 300;
    act(() => listeners.forEach((listener) => listener()));
    expect(keyboardSpace.style.height).toBe('300px');
    expect(tile.style.width).toBe(tileSize);

    bottom = 852;
    act(() => listeners.forEach((listener) => listener()));
    expect(keyboardSpace.style.height).toBe('0px');
    restore();
    expect(navigator.names()).toEqual(['/poems_screen']);
  });

  it('already open when the screen opens, is measured after its first frame, not while it mounts', async () => {
    const visibleBottom = vi.fn(() => 852 - 300);
    const restore = setVisibleViewport({ visibleBottom, subscribe: () => () => {} });
    await openRoute('/poems_screen');
    const body = routeLayer('/poems_screen').querySelector<HTMLElement>(
      '[data-conversation-screen]',
    )!;
    expect(visibleBottom).not.toHaveBeenCalled();
    body.getBoundingClientRect = () => ({ bottom: 852 }) as DOMRect;
    app.endFrame();
    expect(body.querySelector<HTMLElement>('[data-keyboard-space]')!.style.height).toBe('300px');
    restore();
  });
});
