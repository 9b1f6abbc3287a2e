import { makeObservable, observable } from 'mobx';
import { Controller } from '../../../platform/framework/controller';
import { TextEditingController } from '../../../platform/framework/text_editing_controller';
import { ChatModel } from '../../chat_screen/models/chat_model';

/** The answer says this paragraph three times over. */
const paragraph =
  'Examples of poetry in this category include: allegory - a narrative poem that uses an extended metaphor to make a point. ballad - narrative poetry set to music. burlesque - a mock-epic poem that tells an ordinary story in a melodramatic way.';

/** Message field, send flag and canned conversation of the Poems prompt screen. */
export class PoemsController extends Controller {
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
      new ChatModel({ text: 'What is example of poetry?', sender: 1 }),
      new ChatModel({ text: paragraph.repeat(3), sender: 0 }),
    ];
    makeObservable(this, { isSubmitted: observable, messageList: observable.shallow });
  }
}
