import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { AcademicWriterController } from '../controller/academic_writer_controller';

/** Registers the controller of the Academic writer assistant's prompt screen; it is made when the screen first looks it up. */
export class AcademicWriterBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AcademicWriterController, () => new AcademicWriterController());
  }
}
