import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { PlagiarismCheckerController } from '../controller/plagiarism_checker_controller';

/** Registers the controller of the Plagiarism checker assistant's prompt screen; it is made when the screen first looks it up. */
export class PlagiarismCheckerBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(PlagiarismCheckerController, () => new PlagiarismCheckerController());
  }
}
