import { InputFieldController } from '../../../widgets/static_conversation/static_controllers';

/** The input field's text of the Write an articles result screen. */
export class WriteAnArticlesOneController extends InputFieldController {}
