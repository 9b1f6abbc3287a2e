import { translationTable } from '../../platform/framework/translations';

/**
 * The en_US texts the app adds for assistive technology, beside the design's table (`enUs`):
 * read out, never drawn. Their keys are the app's own and never clash with the design's.
 */
export const appTexts = translationTable({
  a11y_sender_user: 'You',
  a11y_sender_assistant: 'Verbexa',
  a11y_page_of_count: 'page {page} of {count}',
});
