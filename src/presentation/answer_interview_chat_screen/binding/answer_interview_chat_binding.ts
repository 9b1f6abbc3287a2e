import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { AnswerInterviewChatController } from '../controller/answer_interview_chat_controller';

/** Registers the controller of the Answer interview result screen; it is made when the screen first looks it up. */
export class AnswerInterviewChatBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AnswerInterviewChatController, () => new AnswerInterviewChatController());
  }
}
