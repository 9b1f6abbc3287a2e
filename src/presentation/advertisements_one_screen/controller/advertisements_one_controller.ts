import { makeObservable, observable } from 'mobx';
import { Controller } from '../../../platform/framework/controller';
import { TextEditingController } from '../../../platform/framework/text_editing_controller';
import { ChatModel } from '../../chat_screen/models/chat_model';

/** The answer says this paragraph three times over. */
const paragraph =
  "What is an ad headline? An ad headline is a group of a few words or sentences that promote a product or service. Ad headlines can be in print or digital form and typically emphasize a product's primary purpose or benefit to a consumer.";

/** Message field, send flag and canned conversation of the Advertisements prompt screen. */
export class AdvertisementsOneController extends Controller {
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
      new ChatModel({ text: 'What is a good sentence for advertisement?', sender: 1 }),
      new ChatModel({ text: paragraph.repeat(3), sender: 0 }),
    ];
    makeObservable(this, { isSubmitted: observable, messageList: observable.shallow });
  }
}
