import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { AcademicWriterChatController } from '../controller/academic_writer_chat_controller';

/** Registers the controller of the Academic writer result screen; it is made when the screen first looks it up. */
export class AcademicWriterChatBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AcademicWriterChatController, () => new AcademicWriterChatController());
  }
}
