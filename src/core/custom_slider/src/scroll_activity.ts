import { ValueNotifier } from './value_notifier';

/** After this long (ms) without a scroll event a list counts as still. */
const idleDelay = 150;

interface Activity {
  readonly isScrolling: ValueNotifier<boolean>;
  users: number;
  timer: ReturnType<typeof setTimeout> | undefined;
  readonly onScroll: () => void;
  readonly onScrollEnd: () => void;
}

const activities = new WeakMap<Element, Activity>();

/** The nearest ancestor of `element` that scrolls its content, if any. */
export function nearestScrollable(element: Element): Element | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (/(auto|scroll|overlay)/.test(`${style.overflowY} ${style.overflowX}`)) return node;
  }
  return null;
}

/**
 * Listens to whether `scroller` is scrolling: `listener` runs each time the flag changes,
 * with the new flag. Every row of one list shares one set of scroll listeners. Returns a
 * function that stops listening.
 */
export function listenToScrolling(
  scroller: Element,
  listener: (isScrolling: boolean) => void,
): () => void {
  let activity = activities.get(scroller);
  if (!activity) {
    const isScrolling = new ValueNotifier(false);
    const created: Activity = {
      isScrolling,
      users: 0,
      timer: undefined,
      onScroll: () => {
        isScrolling.value = true;
        clearTimeout(created.timer);
        created.timer = setTimeout(() => (isScrolling.value = false), idleDelay);
      },
      onScrollEnd: () => {
        clearTimeout(created.timer);
        isScrolling.value = false;
      },
    };
    activity = created;
    activities.set(scroller, activity);
  }
  const shared = activity;
  if (shared.users++ === 0) {
    scroller.addEventListener('scroll', shared.onScroll, { passive: true });
    scroller.addEventListener('scrollend', shared.onScrollEnd);
  }
  const onChange = () => listener(shared.isScrolling.value);
  shared.isScrolling.addListener(onChange);
  let listening = true;
  return () => {
    if (!listening) return;
    listening = false;
    shared.isScrolling.removeListener(onChange);
    if (--shared.users === 0) {
      scroller.removeEventListener('scroll', shared.onScroll);
      scroller.removeEventListener('scrollend', shared.onScrollEnd);
      clearTimeout(shared.timer);
      shared.isScrolling.value = false;
    }
  };
}
