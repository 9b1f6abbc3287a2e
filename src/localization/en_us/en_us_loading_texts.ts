import { translationTable } from '../../platform/framework/translations';

/**
 * The en_US texts shown while a screen's code loads or when it cannot: they ship in the app's
 * entry, since they are needed exactly when the rest of the table may not arrive.
 */
export const loadingTexts = translationTable({
  msg_opening_the_screen: 'Opening the screen',
  msg_screen_could_not_be_opened: 'This screen could not be opened.',
  msg_screen_could_not_be_loaded: 'This screen could not be loaded.',
  msg_something_went_wrong_on_screen: 'Something went wrong on this screen.',
  lbl_try_again: 'Try again',
});
