/*
 * Drives the profile editing screen through the route harness, from the information screen and
 * from the screen index. The helpers read fields inside the edit route's own layer, so equal texts
 * on the information screen underneath do not interfere. Apart from the last test, each case
 * starts with the information route open and goes to the editor through its edit picture.
 */
import { fireEvent, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { registry } from '../../platform/framework/registry';
import {
  openRoute,
  routeLayer,
  setUpAppForEachTest,
  stackNames,
  tapPicture,
  textField,
  untilTopReady,
} from '../../test/harness';
import { EditProfileController } from './controller/edit_profile_controller';

const app = setUpAppForEachTest();

const info = '/personal_info_screen';
const edit = '/edit_profile_screen';
const sample = 'elsbeth.quarrie@example.com';

function field(label: string): HTMLInputElement {
  return textField(edit, label);
}

/**
 * Reads the three fields in a fixed order, first name, last name, email, which the expected arrays
 * must follow.
 */
function values(): string[] {
  return ['First name', 'Last name', 'Email address'].map((label) => field(label).value);
}

/**
 * Needs the information route to be open already. The wait comes before any field is read, because
 * the tap alone does not mean the new route is ready.
 */
async function openEditFromInfo(): Promise<void> {
  tapPicture(info, 'img_edit.svg');
  await untilTopReady();
  app.endFrame();
}

describe('personal information and profile editing', () => {
  beforeEach(async () => {
    await openRoute(info);
    app.endFrame();
  });

  it('shows the demonstration profile', () => {
    const text = routeLayer(info).textContent ?? '';
    const shown = ['First name', 'Elsbeth', 'Last name', 'Quarrie', 'Email address', sample];
    // Comparing the missing texts with an empty list makes a failure name the texts that were not
    // found.
    expect(
      shown.filter((part) => !text.includes(part)),
      'texts not shown',
    ).toEqual([]);
  });

  it('keeps showing the same values after changes and Save, and edits start over', async () => {
    await openEditFromInfo();
    expect(values()).toEqual(['Elsbeth', 'Quarrie', sample]);
    const user = userEvent.setup();
    await user.clear(field('First name'));
    await user.type(field('First name'), 'R2D2');
    await user.clear(field('Email address'));
    await user.type(field('Email address'), 'no address');
    // Nothing validates: no message for digits or a bad address.
    expect(routeLayer(edit).textContent).not.toMatch(/Please enter valid/);
    // Taken while the edit route is still open, so that this same instance can be checked for
    // disposal after Save has removed the route.
    const controller = registry.find(EditProfileController);

    fireEvent.click(within(routeLayer(edit)).getByRole('button', { name: 'Save' }));
    app.endFrame();
    expect(stackNames()).toEqual([info]);
    expect(routeLayer(info).textContent).toContain('Elsbeth');
    expect(controller.firstNameController.isDisposed).toBe(true);

    // The second opening has to show the starting texts again, which proves that 'R2D2' and 'no
    // address' went away with the first controller.
    await openEditFromInfo();
    expect(values()).toEqual(['Elsbeth', 'Quarrie', sample]);
  });

  it('shows the demonstration value as the hint of a field emptied while focused', async () => {
    await openEditFromInfo();
    const user = userEvent.setup();
    await user.clear(field('Last name'));
    // Clearing also focuses the field, so the hint is looked up in the state the test's name
    // describes.
    const hint = routeLayer(edit).querySelector('[data-field-hint]');
    expect(hint?.textContent).toBe('Quarrie');
  });

  it('does nothing when the camera button is tapped', async () => {
    await openEditFromInfo();
    fireEvent.click(routeLayer(edit).querySelector('[data-icon-button]')!);
    expect(stackNames()).toEqual([info, edit]);
  });

  it('returns with the back arrow', async () => {
    // With the information route alone on the stack its arrow changes nothing. From [info, edit]
    // the editor's arrow takes off edit, which gives [info] again.
    tapPicture(info, 'img_arrowleft.svg');
    expect(stackNames()).toEqual([info]);
    await openEditFromInfo();
    tapPicture(edit, 'img_arrowleft.svg');
    expect(stackNames()).toEqual([info]);
  });
});

// Stands outside the describe block so that its beforeEach does not open the information route
// first; Save must uncover the index.
it('returns to the screen index from a profile editing screen opened there', async () => {
  await openRoute('/app_navigation_screen');
  await openRoute(edit);
  fireEvent.click(within(routeLayer(edit)).getByRole('button', { name: 'Save' }));
  expect(stackNames()).toEqual(['/app_navigation_screen']);
});
