import { InputFieldController } from '../../../widgets/static_conversation/static_controllers';

/** The input field's text of the Plagiarism checker result screen. */
export class PlagiarismCheckerChatController extends InputFieldController {}
