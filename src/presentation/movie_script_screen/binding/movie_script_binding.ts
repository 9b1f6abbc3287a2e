import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { MovieScriptController } from '../controller/movie_script_controller';

/** Registers the controller of the Movie script assistant's prompt screen; it is made when the screen first looks it up. */
export class MovieScriptBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(MovieScriptController, () => new MovieScriptController());
  }
}
