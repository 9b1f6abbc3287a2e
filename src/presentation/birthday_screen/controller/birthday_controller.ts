import { makeObservable, observable } from 'mobx';
import { Controller } from '../../../platform/framework/controller';
import { TextEditingController } from '../../../platform/framework/text_editing_controller';
import { ChatModel } from '../../chat_screen/models/chat_model';

/** Six wishes; the answer lists them twice, each time ending with a seventh line. */
const wishes = [
  'Hope all your birthday wishes come true.',
  'You bring light and love into my life. ...',
  'Forget the past; look forward to the future, for the best things are yet to come.',
  'Life is a journey. ...',
  'Happy birthday! ...',
  "You have to get older, but you don't have to grow up.",
];

/** Message field, send flag and canned conversation of the Birthday prompt screen. */
export class BirthdayController extends Controller {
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
      new ChatModel({ text: 'Short & Sweet Happy Birthday Messages.', sender: 1 }),
      new ChatModel({
        text: [...wishes, 'Happy moments.s!', ...wishes, 'Happy moments.']
          .map((wish) => `• ${wish}`)
          .join('\n'),
        sender: 0,
      }),
    ];
    makeObservable(this, { isSubmitted: observable, messageList: observable.shallow });
  }
}
