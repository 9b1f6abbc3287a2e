import { makeObservable, observable } from 'mobx';
import { Controller } from '../../../platform/framework/controller';
import { TextEditingController } from '../../../platform/framework/text_editing_controller';
import { ChatModel } from '../../chat_screen/models/chat_model';

/** Five questions; the answer numbers them 1 to 10, asking each twice. */
const questions = [
  "What's the most interesting thing you've read lately?",
  "What's a fact about you that's not on the internet?",
  'Do you listen to any podcasts? ...',
  'If you were in charge of the playlist, which song would you play next?',
  "What's the best gift you've ever gotten?",
];

/** Message field, send flag and canned conversation of the Create conversation prompt screen. */
export class CreateConversationController extends Controller {
  /** Holds the message field's text, which the controller never reads. */
  readonly messageController: TextEditingController;
  /** False shows the page before send, true the conversation. */
  isSubmitted: boolean;
  /** The conversation, first message first; it never changes. */
  readonly messageList: readonly ChatModel[];

  constructor() {
    super();
    this.messageController = new TextEditingController();
    this.isSubmitted = false;
    this.messageList = [
      new ChatModel({ text: 'What do you say to build a conversation?', sender: 1 }),
      new ChatModel({
        text: [...questions, ...questions].map((question, i) => `${i + 1}. ${question}`).join('\n'),
        sender: 0,
      }),
    ];
    makeObservable(this, { isSubmitted: observable, messageList: observable.shallow });
  }
}
