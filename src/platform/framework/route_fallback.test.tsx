import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { AppLocalization } from '../../localization/app_localization';
import { fakeCodeHost } from '../../test/fake_code_host';
import { setCodeHost } from '../device/code_loading';
import { NavigatorView } from './app_root';
import { ManualFrames, setFrameScheduler } from './frames';
import { Navigator, type RouteEntry, type RouteParts } from './navigator';
import { registry } from './registry';
import { loadingSignDelayMs } from './route_fallback';
import { handleSystemBack } from './system_back_handler';
import { fallbackLocale, installTranslations } from './translations';

/** A route whose screen is a heading and a button that pushes `next`. */
function page(title: string, next: string, nav: () => Navigator<string>): RouteParts {
  return {
    binding: { dependencies: () => {} },
    page: () => ({
      render: () => (
        <section>
          <h1>{title}</h1>
          <button type="button" onClick={() => nav().push(next)}>
            {`Open ${next}`}
          </button>
        </section>
      ),
    }),
  };
}

function Broken(): never {
  throw new Error('cannot draw');
}

const layer = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`)!;

describe('route layers that cannot draw their screen', () => {
  let nav: Navigator<string>;
  let frames: ManualFrames;
  let loadLate: () => Promise<RouteParts>;
  let reload: Mock<() => void>;
  const restorers: Array<() => void> = [];

  beforeEach(() => {
    frames = new ManualFrames();
    registry.clear();
    const host = fakeCodeHost();
    reload = host.reload;
    restorers.push(setFrameScheduler(frames), setCodeHost(host));
    // Only the texts in the app's entry: these are shown when the rest may not arrive.
    installTranslations(new AppLocalization().keys, fallbackLocale);
    nav = new Navigator<string>();
    const routes: RouteEntry<string>[] = [
      { name: '/home', load: () => page('Home', '/broken', () => nav) },
      {
        name: '/broken',
        load: () => ({
          binding: { dependencies: () => {} },
          page: () => ({ render: () => <Broken /> }),
        }),
      },
      { name: '/other', load: () => page('Other', '/home', () => nav) },
      { name: '/late', load: () => loadLate() },
    ];
    nav.setRoutes(routes);
  });
  afterEach(() => {
    while (restorers.length) restorers.pop()?.();
  });

  it('a screen that throws shows a message in its own layer, logs once, and back still works', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // As the app's root does: the boundaries log, React does not log again.
    render(<NavigatorView navigator={nav} />, { onCaughtError: () => {} });
    act(() => nav.push('/home'));
    await userEvent.click(screen.getByRole('button', { name: 'Open /broken' }));

    expect(
      within(layer('/broken')).getByText('Something went wrong on this screen.'),
    ).toBeVisible();
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith(
      expect.stringContaining('/broken'),
      expect.objectContaining({ message: 'cannot draw' }),
      expect.anything(),
    );
    // The route beneath stays mounted, with its state, under the failing one.
    expect(layer('/home')).toHaveAttribute('inert');

    act(() => handleSystemBack(nav, () => {}));
    act(() => frames.flush());
    expect(nav.names()).toEqual(['/home']);
    expect(layer('/home')).not.toHaveAttribute('inert');
    // A new visit is a new route with its own boundary; the failing layer can be replaced.
    await userEvent.click(screen.getByRole('button', { name: 'Open /broken' }));
    act(() => nav.replace('/other'));
    expect(within(layer('/other')).getByRole('heading', { name: 'Other' })).toBeVisible();
    expect(logged).toHaveBeenCalledTimes(2);
  });

  it('a screen that throws on its own offers to load the app again; over another, back is the way', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<NavigatorView navigator={nav} />, { onCaughtError: () => {} });
    act(() => nav.push('/home'));
    act(() => nav.push('/broken'));
    expect(within(layer('/broken')).getByRole('alert')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();

    act(() => nav.clearAndPush('/broken'));
    act(() => frames.flush());
    expect(nav.names()).toEqual(['/broken']);
    const alone = within(layer('/broken'));
    expect(alone.getByRole('alert')).toHaveTextContent('Something went wrong on this screen.');
    await userEvent.click(alone.getByRole('button', { name: 'Try again' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('a route still loading lets the screen beneath be used, and shows a loading sign after a moment', () => {
    vi.useFakeTimers();
    try {
      loadLate = () => new Promise<RouteParts>(() => {});
      render(<NavigatorView navigator={nav} />);
      act(() => nav.push('/home'));
      act(() => nav.push('/late'));
      expect(layer('/late')).toHaveStyle({ pointerEvents: 'none' });
      expect(layer('/home')).not.toHaveAttribute('inert');
      expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
      // A quick load changes nothing on screen.
      act(() => {
        vi.advanceTimersByTime(loadingSignDelayMs - 1);
      });
      expect(screen.queryByRole('progressbar')).toBeNull();
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(
        within(layer('/late')).getByRole('progressbar', { name: 'Opening the screen' }),
      ).toBeVisible();
    } finally {
      vi.useRealTimers();
    }
  });

  it('a push whose code failed says so over the screen in use, and Try again opens it', async () => {
    let attempts = 0;
    loadLate = () =>
      ++attempts === 1
        ? Promise.reject(new Error('Failed to fetch'))
        : Promise.resolve(page('Late', '/home', () => nav));
    render(<NavigatorView navigator={nav} />);
    act(() => nav.push('/home'));
    await act(async () => {
      nav.push('/late');
      await Promise.resolve();
    });

    expect(nav.names()).toEqual(['/home']);
    const notice = screen.getByRole('alert');
    expect(notice).toHaveTextContent('This screen could not be opened.');
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
    await userEvent.click(within(notice).getByRole('button', { name: 'Try again' }));

    expect(await screen.findByRole('heading', { name: 'Late' })).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(nav.names()).toEqual(['/home', '/late']);
  });

  it('a route whose code failed says so, and Try again shows it once it loads', async () => {
    let attempts = 0;
    loadLate = () =>
      ++attempts === 1
        ? Promise.reject(new Error('Failed to fetch'))
        : Promise.resolve(page('Late', '/home', () => nav));
    render(<NavigatorView navigator={nav} />);
    act(() => nav.push('/home'));
    await act(async () => {
      nav.replace('/late');
      await Promise.resolve();
    });
    act(() => frames.flush());

    expect(nav.names()).toEqual(['/late']);
    expect(layer('/home')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('This screen could not be loaded.');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByRole('heading', { name: 'Late' })).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(attempts).toBe(2);
  });
});
