import { makeObservable, observable } from 'mobx';
import { Controller } from '../../../platform/framework/controller';
import { TextEditingController } from '../../../platform/framework/text_editing_controller';
import { ChatModel } from '../../chat_screen/models/chat_model';

/** The answer says this paragraph four times over. */
const paragraph =
  "My apology and my apologies are both correct, but they are used differently in sentences. My apologies is a way to say you're sorry about something. My apology is a reference to a previous apology you made";

/** Message field, send flag and canned conversation of the Apology prompt screen. */
export class ApologyController extends Controller {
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
      new ChatModel({ text: 'Is my apology correct?', sender: 1 }),
      new ChatModel({ text: paragraph.repeat(4), sender: 0 }),
    ];
    makeObservable(this, { isSubmitted: observable, messageList: observable.shallow });
  }
}
