/*
 * Checks the privacy policy screen through the running app: its five texts in order, and the way
 * back by the arrow.
 */
import { act } from '@testing-library/react';
import {
  openRoute,
  routeLayer,
  setUpAppForEachTest,
  stackNames,
  tapPicture,
} from '../../test/harness';

const app = setUpAppForEachTest();
const privacy = '/privacy_policy_screen';

// The navigation screen is opened first so that a route lies beneath the policy, which is what the
// back test expects to find afterwards.
beforeEach(async () => {
  await openRoute('/app_navigation_screen');
  await openRoute(privacy);
  app.endFrame();
});

/** The five texts of the list, top to bottom. */
function texts(): string[] {
  // If the list is absent this yields an empty array, so the test fails on the length check
  // instead of throwing here.
  const list = routeLayer(privacy).querySelector('[data-privacy-texts]');
  return [...(list?.children ?? [])].map((element) => element.textContent ?? '');
}

describe('privacy policy screen', () => {
  it('shows the two headings and three placeholder paragraphs in order', () => {
    const [first, collect, second, use, third] = texts();
    expect(texts()).toHaveLength(5);
    expect(first).toBe(
      'As designers attempting to creating functional work, oftentimes we are required to make our designs look as finished as possible. For the example, if you are designing a brand.',
    );
    expect(collect).toBe('Information We Collect');
    // The exact length works together with the anchored pattern below, which leaves the last
    // sentence open: any change in its number of characters still fails.
    expect(second).toHaveLength(452);
    expect(second).toMatch(
      /^As designers attempting to creating functional work, oftentimes we are required to make our designs look as finished as possible\. For example, if you are designing a brand new website for someone, most times you will have to make sure the prototype looks finished by inserting text or photos or what have you\. [^.]+\.$/,
    );
    expect(use).toBe('How we use your information');
    expect(third).toHaveLength(477);
    expect(third).toMatch(
      /^This is one of the better text generators with 10 different languages \(or language styles\) to generate\. .* Por scientie, musica, sport etc$/,
    );
  });

  it('goes back with its arrow', () => {
    act(() => tapPicture(privacy, 'img_arrowleft.svg'));
    expect(stackNames()).toEqual(['/app_navigation_screen']);
  });
});
