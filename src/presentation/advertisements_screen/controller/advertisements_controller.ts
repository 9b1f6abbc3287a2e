import { InputFieldController } from '../../../widgets/static_conversation/static_controllers';

/** The input field's text of the Advertisements result screen. */
export class AdvertisementsController extends InputFieldController {}
