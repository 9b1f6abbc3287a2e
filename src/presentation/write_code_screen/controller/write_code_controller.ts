import { makeObservable, observable } from 'mobx';
import { Controller } from '../../../platform/framework/controller';
import { TextEditingController } from '../../../platform/framework/text_editing_controller';
import { ChatModel } from '../../chat_screen/models/chat_model';

/** Message field, send flag and canned conversation of the Write code prompt screen. */
export class WriteCodeController extends Controller {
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
      new ChatModel({ text: 'How do I start writing code?', sender: 1 }),
      new ChatModel({
        text: 'Have to be repudiated and aects pleasures to secure other greater pleasures, or else he endures pains to avoid worse pains.',
        sender: 0,
      }),
    ];
    makeObservable(this, { isSubmitted: observable, messageList: observable.shallow });
  }

  /** Releases the message field's text controller when the route is left. */
  override onClose(): void {
    this.messageController.dispose();
  }
}
