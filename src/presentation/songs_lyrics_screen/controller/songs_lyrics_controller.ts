import { makeObservable, observable } from 'mobx';
import { Controller } from '../../../platform/framework/controller';
import { TextEditingController } from '../../../platform/framework/text_editing_controller';
import { ChatModel } from '../../chat_screen/models/chat_model';

/** The answer says this paragraph three times over. */
const paragraph =
  'Copy AI is one of the best AI-free content generators that you can use for email writing. Describe the message you need, pick a tone, and it drafts a clear, friendly e-mail in a few seconds that you can edit, personalise, and send. Our tool generates subject lines that target your audience.';

/** Message field, send flag and canned conversation of the Email writer prompt screen. */
export class SongsLyricsController extends Controller {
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
      new ChatModel({ text: 'What is the best AI free email generator?', sender: 1 }),
      new ChatModel({ text: paragraph.repeat(3), sender: 0 }),
    ];
    makeObservable(this, { isSubmitted: observable, messageList: observable.shallow });
  }
}
