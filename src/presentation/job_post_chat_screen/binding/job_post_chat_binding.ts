import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { JobPostChatController } from '../controller/job_post_chat_controller';

/** Registers the controller of the Job post result screen; it is made when the screen first looks it up. */
export class JobPostChatBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(JobPostChatController, () => new JobPostChatController());
  }
}
