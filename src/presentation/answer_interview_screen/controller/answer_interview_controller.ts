import { makeObservable, observable } from 'mobx';
import { Controller } from '../../../platform/framework/controller';
import { TextEditingController } from '../../../platform/framework/text_editing_controller';
import { ChatModel } from '../../chat_screen/models/chat_model';

/** The answer runs this paragraph, breaks it off before its last words, then says it again. */
const paragraph =
  "Speak clearly and vary your tone to show you're interested and enthusiastic. Take time to think about each question before answering so you can give a good response. Listen to questions carefully and let the interviewer lead the conversation. If you don't understand a question, ask for it to be explained or repeated.";

/** The paragraph up to "ask for it to be ", where the first repetition breaks off. */
const brokenOff = paragraph.slice(0, paragraph.indexOf('explained or repeated.'));

/** Message field, send flag and canned conversation of the Answer interview prompt screen. */
export class AnswerInterviewController extends Controller {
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
      new ChatModel({ text: 'How to answer an interview?', sender: 1 }),
      new ChatModel({
        text: `${paragraph}${brokenOff}${paragraph}explained or repeated.`,
        sender: 0,
      }),
    ];
    makeObservable(this, { isSubmitted: observable, messageList: observable.shallow });
  }
}
