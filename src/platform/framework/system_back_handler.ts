import { leaveApp } from '../device/system_back';
import type { Navigator } from './navigator';

/**
 * The system back action: the top route's back interceptor answers first; otherwise the
 * topmost route or dialog is closed, and on the only route the app is left.
 */
export function handleSystemBack(navigator: Navigator<string>, leave: () => void = leaveApp): void {
  const top = navigator.top;
  if (top?.kind === 'route' && top.backInterceptor?.()) return;
  if (navigator.stack.length > 1) navigator.back();
  else leave();
}
