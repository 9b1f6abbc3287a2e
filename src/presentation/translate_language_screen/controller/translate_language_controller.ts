import { InputFieldController } from '../../../widgets/static_conversation/static_controllers';

/** The input field's text of the Translate language result screen. */
export class TranslateLanguageController extends InputFieldController {}
