import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { TranslateLanguageController } from '../controller/translate_language_controller';

/** Registers the controller of the Translate language result screen; it is made when the screen first looks it up. */
export class TranslateLanguageBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(TranslateLanguageController, () => new TranslateLanguageController());
  }
}
