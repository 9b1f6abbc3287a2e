/**
 * The accessible name of a control whose visible text repeats on its screen ("View all",
 * "Show password"): the visible text first, so that speech input finds the control by what
 * it shows, then what it belongs to, so that a screen reader tells the controls apart.
 */
export function nameInContext(visibleText: string, context: string): string {
  return `${visibleText} ${context}`;
}
