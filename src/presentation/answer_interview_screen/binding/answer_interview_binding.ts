import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { AnswerInterviewController } from '../controller/answer_interview_controller';

/** Registers the controller of the Answer interview assistant's prompt screen; it is made when the screen first looks it up. */
export class AnswerInterviewBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AnswerInterviewController, () => new AnswerInterviewController());
  }
}
