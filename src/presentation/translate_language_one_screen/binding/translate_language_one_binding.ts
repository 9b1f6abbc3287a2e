import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { TranslateLanguageOneController } from '../controller/translate_language_one_controller';

/** Registers the controller of the Translate language assistant's prompt screen; it is made when the screen first looks it up. */
export class TranslateLanguageOneBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(TranslateLanguageOneController, () => new TranslateLanguageOneController());
  }
}
