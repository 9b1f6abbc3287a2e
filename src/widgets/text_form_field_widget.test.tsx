/*
 * Renders the text field in a simulated page and checks it from two sides: its ties to the
 * `HomeShellTabs` entry in the shared registry, and its look and keyboard behaviour. The registry
 * tests follow one path: put the registry in some state, mount the field, unmount it, await
 * `settleReleases`, then see what is still registered. That wait has to come before the last
 * check, because a release is not taken to be finished when `unmount` returns. Which controller a
 * build used is read from the console lines it prints.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { MockInstance } from 'vitest';
import { registry } from '../platform/framework/registry';
import { TextEditingController } from '../platform/framework/text_editing_controller';
import { HomeShellTabs } from './home_shell_state';
import { renderStrict, settleReleases, setUpApp, tearDownApp } from '../test/harness';
import { TextFormFieldVariant, TextFormFieldWidget } from './text_form_field_widget';

let log: MockInstance<typeof console.log>;

beforeEach(() => {
  setUpApp();
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => tearDownApp());

/**
 * Looks only at the first argument of each logged call, so other console output does not disturb
 * the counts.
 */
function isfillLines(): string[] {
  return log.mock.calls.map((call) => String(call[0])).filter((line) => line.startsWith('isfill'));
}

/**
 * Each render makes a new text controller, so a rerender hands the field a different one.
 */
function MessageField({ variant }: { variant?: TextFormFieldVariant }) {
  return (
    <TextFormFieldWidget
      controller={new TextEditingController()}
      hintText="Ask me anything"
      variant={variant}
    />
  );
}

describe('TextFormFieldWidget and the home shell controller', () => {
  it('registers a controller of its own while shown where none is, and removes it when gone', async () => {
    // Spied on the prototype because the field makes the instance itself and the test holds no
    // reference to it beforehand.
    const closed = vi.spyOn(HomeShellTabs.prototype, 'onClose');
    const { unmount } = renderStrict(<MessageField />);
    expect(registry.isRegistered(HomeShellTabs)).toBe(true);
    // Settling while the field is still mounted would bring out a release wrongly left over from
    // mounting.
    await settleReleases();
    expect(closed).not.toHaveBeenCalled();
    unmount();
    await settleReleases();
    expect(registry.isRegistered(HomeShellTabs)).toBe(false);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('uses the registered controller and leaves it registered', async () => {
    const shell = new HomeShellTabs();
    // Set to true so that the printed line tells this controller from a fresh one, which prints
    // false.
    shell.isFill = true;
    registry.put(HomeShellTabs, shell);
    const { unmount } = renderStrict(<MessageField />);
    expect(isfillLines().at(-1)).toBe('isfill true');
    unmount();
    await settleReleases();
    expect(registry.peek(HomeShellTabs)).toBe(shell);
  });

  it('removes only its own registration, not one that replaced it meanwhile', async () => {
    const { unmount } = renderStrict(<MessageField />);
    // Swaps the entry while the field is mounted; on unmount the field must compare instances,
    // since the key alone would match the newcomer too.
    registry.delete(HomeShellTabs);
    const shell = registry.put(HomeShellTabs, new HomeShellTabs());
    unmount();
    await settleReleases();
    expect(registry.peek(HomeShellTabs)).toBe(shell);
  });

  it('counts as the maker of a controller it took from a waiting factory', async () => {
    registry.lazyPut(HomeShellTabs, () => new HomeShellTabs());
    const { unmount } = renderStrict(<MessageField />);
    expect(registry.peek(HomeShellTabs)).toBeInstanceOf(HomeShellTabs);
    unmount();
    await settleReleases();
    expect(registry.isRegistered(HomeShellTabs)).toBe(false);
  });

  it('prints "isfill false" at every build', () => {
    const { rerender } = render(<MessageField />);
    // The baseline is measured, not assumed; if mounting printed 1 line, two rerenders must bring
    // the total to 3.
    const first = isfillLines().length;
    expect(first).toBeGreaterThan(0);
    rerender(<MessageField />);
    rerender(<MessageField />);
    expect(isfillLines()).toHaveLength(first + 2);
    expect(new Set(isfillLines())).toEqual(new Set(['isfill false']));
  });
});

describe('TextFormFieldWidget look', () => {
  const field = () => document.querySelector<HTMLElement>('[data-text-field]') as HTMLElement;
  const outline = () =>
    document.querySelector<HTMLElement>('[data-field-outline]')?.dataset.fieldOutline;

  it('is filled gray100 when built while focused, even with None; not filled otherwise', async () => {
    const { rerender } = render(<MessageField variant={TextFormFieldVariant.None} />);
    expect(field().style.backgroundColor).toBe('transparent');
    await userEvent.click(screen.getByRole('textbox'));
    // The fill follows the focus only at the next build by the parent.
    expect(field().style.backgroundColor).toBe('transparent');
    rerender(<MessageField variant={TextFormFieldVariant.None} />);
    expect(field().style.backgroundColor).toBe('rgb(246, 246, 246)');
  });

  // Unlike the fill, the outline follows the focus with no rerender by the parent.
  it('draws the variant outline at rest and a black900 outline while focused', async () => {
    render(<MessageField variant={TextFormFieldVariant.OutlineGray30001} />);
    expect(outline()).toBe('rgba(230, 230, 230, 1)');
    await userEvent.click(screen.getByRole('textbox'));
    expect(outline()).toBe('rgba(0, 0, 0, 1)');
  });

  it('calls onChanged with each new text and closes the keyboard on Enter without submitting', async () => {
    const onChanged = vi.fn();
    const onSubmit = vi.fn();
    render(
      <form onSubmit={onSubmit}>
        <TextFormFieldWidget
          controller={new TextEditingController()}
          hintText="Search"
          onChanged={onChanged}
        />
      </form>,
    );
    const input = screen.getByRole('textbox');
    await userEvent.type(input, 'ab{Enter}');
    // Exactly two calls: Enter changes no text, so it must not add a third.
    expect(onChanged.mock.calls).toEqual([['a'], ['ab']]);
    expect(input).toHaveFocus();
    // With this value the browser shows no on-screen keyboard although the input keeps the focus.
    expect(input).toHaveAttribute('inputmode', 'none');
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
