import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { PlagiarismCheckerChatController } from '../controller/plagiarism_checker_chat_controller';

/** Registers the controller of the Plagiarism checker result screen; it is made when the screen first looks it up. */
export class PlagiarismCheckerChatBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(PlagiarismCheckerChatController, () => new PlagiarismCheckerChatController());
  }
}
