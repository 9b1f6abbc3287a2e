import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { PrefUtils } from '../../core/utils/pref_utils';
import { leaveApp } from '../../platform/device/system_back';
import { navigator, type RouteName } from '../../platform/framework/navigator';
import { handleSystemBack } from '../../platform/framework/system_back_handler';
import {
  openRoute,
  routeLayer,
  settleWrites,
  setUpAppForEachTest,
  stackNames,
  untilTopReady,
} from '../../test/harness';

vi.mock('../../platform/device/system_back', () => ({
  leaveApp: vi.fn(),
  installSystemBack: vi.fn(),
}));

const app = setUpAppForEachTest();

beforeEach(() => {
  vi.mocked(leaveApp).mockClear();
});

const pager = () => within(routeLayer('/onboarding_screen'));

/** The index of the dot drawn active. */
function activeDot(route = '/onboarding_screen'): number {
  const dot = routeLayer(route).querySelector<HTMLElement>('[data-dot][data-active]');
  return Number(dot?.dataset.dot);
}

function introFlag(): string | undefined {
  return app.devices.store.values.get(PrefUtils.isFirst);
}

/** How far (in % of its width) the page of the active dot lies from its place. */
function activePageOffset(): number {
  const page = routeLayer('/onboarding_screen').querySelector<HTMLElement>(
    `[data-page-index="${activeDot()}"]`,
  );
  return Number(/translateX\((.*)%\)/.exec(page?.style.transform ?? '')?.[1]);
}

/** Drags the pager by `dx` px with the pointer and waits until the settling slide ends. */
async function swipe(dx: number): Promise<void> {
  const view = routeLayer('/onboarding_screen').querySelector<HTMLElement>('[data-page-view]')!;
  fireEvent.pointerDown(view, { pointerId: 1, clientX: 300, clientY: 400, timeStamp: 0 });
  for (let step = 1; step <= 10; step++) {
    fireEvent.pointerMove(view, {
      pointerId: 1,
      clientX: 300 + (dx * step) / 10,
      clientY: 400,
      timeStamp: step * 100,
    });
  }
  fireEvent.pointerUp(view, { pointerId: 1, clientX: 300 + dx, clientY: 400, timeStamp: 1100 });
  await waitFor(() => expect(activePageOffset()).toBeCloseTo(0, 3));
}

describe('onboarding pager', () => {
  beforeEach(async () => {
    await openRoute('/onboarding_screen');
    app.endFrame();
  });

  it('reads Next on the first two pages and Get started on the last, page by page', () => {
    expect(pager().getByRole('button', { name: 'Next' })).toBeInTheDocument();
    expect(activeDot()).toBe(0);
    // The dots say the page as a status, which a screen reader tells of when Next moves on.
    const dots = pager().getByRole('status');
    expect(dots).toHaveTextContent('page 1 of 3');

    fireEvent.click(pager().getByRole('button', { name: 'Next' }));
    expect(pager().getByText('Various AI assistants to help you more')).toBeInTheDocument();
    expect(pager().getByRole('button', { name: 'Next' })).toBeInTheDocument();
    expect(activeDot()).toBe(1);
    expect(dots).toHaveTextContent('page 2 of 3');

    fireEvent.click(pager().getByRole('button', { name: 'Next' }));
    // The jump is immediate: the third page sits exactly in place, with its dot active.
    const third =
      routeLayer('/onboarding_screen').querySelector<HTMLElement>('[data-page-index="2"]');
    expect(third?.style.transform).toBe('translateX(0%)');
    expect(activeDot()).toBe(2);
    expect(dots).toHaveTextContent('page 3 of 3');
    expect(pager().getByRole('button', { name: 'Get started' })).toBeInTheDocument();
    expect(stackNames()).toEqual(['/onboarding_screen']);
  });

  it('changes the button to Get started when the last page is reached by swiping', async () => {
    await swipe(-300);
    expect(activeDot()).toBe(1);
    await swipe(-300);
    expect(activeDot()).toBe(2);
    expect(pager().getByRole('button', { name: 'Get started' })).toBeInTheDocument();
  });

  it('springs back from a drag past either end; there is no fourth page', async () => {
    await swipe(250);
    expect(activeDot()).toBe(0);
    expect(routeLayer('/onboarding_screen').querySelector('[data-page-index="-1"]')).toBeNull();

    fireEvent.click(pager().getByRole('button', { name: 'Next' }));
    fireEvent.click(pager().getByRole('button', { name: 'Next' }));
    await swipe(-250);
    expect(activeDot()).toBe(2);
    expect(routeLayer('/onboarding_screen').querySelector('[data-page-index="3"]')).toBeNull();
    expect(pager().getByRole('button', { name: 'Get started' })).toBeInTheDocument();
  });

  it('writes the flag false and pushes sign-in on Skip, from the first page', async () => {
    fireEvent.click(pager().getByRole('button', { name: 'Skip' }));
    await untilTopReady();
    await settleWrites();
    expect(introFlag()).toBe('false');
    expect(stackNames()).toEqual(['/onboarding_screen', '/login_screen']);
  });

  it('writes the flag only when the last page leaves for sign-in', async () => {
    fireEvent.click(pager().getByRole('button', { name: 'Next' }));
    fireEvent.click(pager().getByRole('button', { name: 'Next' }));
    await settleWrites();
    expect(introFlag()).toBeUndefined();

    fireEvent.click(pager().getByRole('button', { name: 'Get started' }));
    await untilTopReady();
    await settleWrites();
    expect(introFlag()).toBe('false');
    expect(stackNames()).toEqual(['/onboarding_screen', '/login_screen']);
  });

  it.each([0, 1, 2])('answers the system back action on page %i by leaving the app', (page) => {
    for (let i = 0; i < page; i++) fireEvent.click(pager().getByRole('button', { name: 'Next' }));
    act(() => handleSystemBack(navigator));
    expect(leaveApp).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['/onboarding_screen']);
    expect(activeDot()).toBe(page);
  });

  it('navigates to sign-in even when the flag cannot be stored', async () => {
    app.devices.store.failing = true;
    fireEvent.click(pager().getByRole('button', { name: 'Skip' }));
    await untilTopReady();
    await settleWrites();
    expect(stackNames()).toEqual(['/onboarding_screen', '/login_screen']);
  });
});

describe('static onboarding pages', () => {
  it.each<RouteName>(['/onboarding1_screen', '/onboarding2_screen'])(
    '%s shows its first dot active and is popped by the system back action',
    async (route) => {
      await openRoute('/app_navigation_screen');
      await openRoute(route);
      expect(activeDot(route)).toBe(0);
      act(() => handleSystemBack(navigator));
      expect(leaveApp).not.toHaveBeenCalled();
      expect(stackNames()).toEqual(['/app_navigation_screen']);
    },
  );

  it('page 2: Skip pushes sign-in and Next pushes page 3, writing nothing', async () => {
    await openRoute('/onboarding1_screen');
    fireEvent.click(
      within(routeLayer('/onboarding1_screen')).getByRole('button', { name: 'Next' }),
    );
    await untilTopReady();
    expect(stackNames()).toEqual(['/onboarding1_screen', '/onboarding2_screen']);

    act(() => navigator.back());
    fireEvent.click(
      within(routeLayer('/onboarding1_screen')).getByRole('button', { name: 'Skip' }),
    );
    await untilTopReady();
    await settleWrites();
    expect(stackNames()).toEqual(['/onboarding1_screen', '/login_screen']);
    expect(introFlag()).toBeUndefined();
  });

  it('page 3: Get started leaves sign-in as the only route, writing nothing', async () => {
    await openRoute('/app_navigation_screen');
    await openRoute('/onboarding2_screen');
    fireEvent.click(screen.getByRole('button', { name: 'Get started' }));
    await untilTopReady();
    await settleWrites();
    expect(stackNames()).toEqual(['/login_screen']);
    expect(introFlag()).toBeUndefined();
  });
});
