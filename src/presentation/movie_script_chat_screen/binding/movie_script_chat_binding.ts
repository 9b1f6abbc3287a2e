import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { MovieScriptChatController } from '../controller/movie_script_chat_controller';

/** Registers the controller of the Movie script result screen; it is made when the screen first looks it up. */
export class MovieScriptChatBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(MovieScriptChatController, () => new MovieScriptChatController());
  }
}
