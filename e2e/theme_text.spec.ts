/*
 * Checks that the bundled fonts load and that texts are drawn as written. The first test asks the
 * browser for each face and watches the requests, the second reads the slogan's computed style,
 * and the third measures single characters, because collapsed blanks cannot be seen in the text
 * content.
 */
import { expect, openApp, openRoute, test, visibleRoute } from './fixtures';

const faces: ReadonlyArray<[family: string, weight: number]> = [
  ['AirbnbCereal_W_Bd', 700],
  ['AirbnbCereal_W_Md', 500],
  ['AirbnbCereal_W_Lt', 300],
  ['AirbnbCereal_W_XBd', 800],
  ['Circular Std', 500],
  ['Roboto', 400],
];

test.describe('fonts and texts', () => {
  test('the six font families load from the app bundle', async ({ page, baseURL }) => {
    const fontRequests: string[] = [];
    // Attached before the app opens, so fonts fetched during startup are counted too.
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fontRequests.push(request.url());
    });
    await openApp(page);

    const loaded = await page.evaluate(async (list) => {
      const results: Array<[string, number]> = [];
      for (const [family, weight] of list) {
        // Resolves to the faces that match the request. An undeclared family gives an empty list,
        // hence a count of 0 where 1 is expected.
        const found = await document.fonts.load(`${weight} 16px "${family}"`);
        results.push([family, found.filter((face) => face.status === 'loaded').length]);
      }
      return results;
    }, faces);
    expect(loaded).toEqual(faces.map(([family]) => [family, 1]));

    // As many requests as faces, so no font file is fetched twice and no further one is loaded.
    expect(fontRequests).toHaveLength(faces.length);
    const strays = fontRequests.filter(
      (url) => !url.startsWith(`${baseURL}/assets/`) || !url.endsWith('.woff2'),
    );
    expect(strays).toEqual([]);
  });

  test('the splash slogan is drawn in its bundled face, as written', async ({ page }) => {
    await openApp(page);
    const slogan = page.getByText('Best Personal AI Assitant', { exact: true });
    await expect(slogan).toBeVisible();
    await expect(slogan).toHaveCSS('white-space', 'pre-wrap');
    await expect(slogan).toHaveCSS('font-weight', '700');
    await expect(slogan).toHaveCSS('font-family', /^"?AirbnbCereal_W_Bd"?, sans-serif$/);
    const faceReady = await page.evaluate(async () => {
      // Waits for font loading under way, so the check after it does not run too early.
      await document.fonts.ready;
      return document.fonts.check('700 29px "AirbnbCereal_W_Bd"');
    });
    expect(faceReady).toBe(true);
  });

  test('example requests keep their blanks and line breaks on screen', async ({ page }) => {
    await openRoute(page, '/create_conversation_screen');
    const examples = visibleRoute(page, '/create_conversation_screen').locator(
      '[data-page="examples"]',
    );
    await expect(examples).toBeVisible();
    const written = [
      'Write me a conversation between 4\n people  destinations in America.',
      'Give me a short conversation\n between scussing quantum physics. ',
    ];
    // innerText follows what is drawn; the characters on either side of a line break sit on
    // different lines, and two blanks are twice as wide as one (collapsed ones would not be).
    const drawn = await examples.evaluate((root, texts) => {
      const spans = Array.from(root.querySelectorAll('span'));
      // Offsets into a text node count characters, so a range from n to n + 1 gives the box of a
      // single drawn character.
      const rect = (node: Node, start: number, end: number) => {
        const range = document.createRange();
        range.setStart(node, start);
        range.setEnd(node, end);
        return range.getBoundingClientRect();
      };
      return texts.map((text) => {
        const span = spans.find((candidate) => candidate.textContent === text);
        const node = span?.firstChild;
        // A text not found whole in one span gives null, which fails the comparison below instead
        // of throwing here.
        if (!span || !node) return null;
        // In "ab\n c" the break is at 2, so afterBreak is 3: before measures "b" and after the
        // blank that opens the next line. If the break were drawn as a blank, both would share one
        // top.
        const afterBreak = text.indexOf('\n') + 1;
        const before = rect(node, afterBreak - 2, afterBreak - 1);
        const after = rect(node, afterBreak, afterBreak + 1);
        // Only the first text has two blanks in a row; the second gives -1 and so null. Kept
        // blanks measure 2 to 1, while collapsed ones would round to 1.
        const double = text.indexOf('  ');
        return {
          text: span.innerText,
          breakStartsLine: after.top > before.top,
          blanks:
            double < 0
              ? null
              : Math.round(
                  rect(node, double, double + 2).width / rect(node, double, double + 1).width,
                ),
        };
      });
    }, written);
    expect(drawn).toEqual([
      { text: written[0], breakStartsLine: true, blanks: 2 },
      { text: written[1], breakStartsLine: true, blanks: null },
    ]);
  });
});
