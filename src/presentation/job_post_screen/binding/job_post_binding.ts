import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { JobPostController } from '../controller/job_post_controller';

/** Registers the controller of the Job post assistant's prompt screen; it is made when the screen first looks it up. */
export class JobPostBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(JobPostController, () => new JobPostController());
  }
}
