import { TabController } from './tab_controller';

describe('TabController', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => vi.useRealTimers());

  function tabs(): { tab: TabController; selectedAlongTheWay: number[] } {
    const tab = new TabController(5);
    const selectedAlongTheWay: number[] = [];
    tab.pageController.attach(5, (page) => {
      tab.pageChanged(page);
      selectedAlongTheWay.push(tab.index);
    });
    return { tab, selectedAlongTheWay };
  }

  it('keeps a tapped tab selected while the view slides past the pages between', () => {
    const { tab, selectedAlongTheWay } = tabs();
    tab.animateTo(3);
    expect(tab.index).toBe(3);
    vi.advanceTimersByTime(100);
    expect(tab.pageController.position).toBeGreaterThan(0.5);
    expect(tab.pageController.position).toBeLessThan(3);
    expect(tab.index).toBe(3);
    vi.advanceTimersByTime(400);
    expect(tab.pageController.position).toBe(3);
    expect(selectedAlongTheWay.every((index) => index === 3)).toBe(true);
  });

  it('follows a drag that stops the slide, and the swipe that settles after it', () => {
    const { tab } = tabs();
    tab.animateTo(3);
    vi.advanceTimersByTime(50);
    tab.pageController.stop();
    tab.pageController.dragTo(0.2);
    expect(tab.index).toBe(0);
    tab.pageController.animateToPage(1);
    vi.advanceTimersByTime(400);
    expect(tab.index).toBe(1);
  });
});
