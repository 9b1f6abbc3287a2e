import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { registerEnUsScreenTexts } from '../localization/en_us/en_us_screen_texts';
import { registerAppTheme } from '../theme/app_theme';

// Screens tested on their own draw the string table's texts and the theme, which in the app
// load with their screen family's code.
registerEnUsScreenTexts();
registerAppTheme();

afterEach(() => {
  cleanup();
});
