import { translationTable } from '../../platform/framework/translations';

/**
 * The en_US texts shown while a screen's code loads or when it cannot: they ship in the app's
 * entry, since they are needed exactly when the rest of the table may not arrive. Their keys
 * are the app's own and never clash with the design's table.
 */
export const loadingTexts = translationTable({
  load_opening_the_screen: 'Opening the screen',
  load_screen_could_not_be_opened: 'This screen could not be opened.',
  load_screen_could_not_be_loaded: 'This screen could not be loaded.',
  load_screen_went_wrong: 'Something went wrong on this screen.',
  load_try_again: 'Try again',
});
