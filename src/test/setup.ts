import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { registerEnUsScreenTexts } from '../localization/en_us/en_us_screen_texts';

// Screens tested on their own draw the string table's texts, which in the app load with
// their screen family's code.
registerEnUsScreenTexts();

afterEach(() => {
  cleanup();
});
