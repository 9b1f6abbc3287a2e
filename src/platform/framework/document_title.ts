/** The app's name, which ends every document title. */
const appName = 'Verbexa';

const screenNameAttribute = 'data-screen-name';

/**
 * The attribute that names a screen where its title heading does not (the splash, whose
 * heading is a slogan), to spread on an element of the screen.
 */
export function screenName(name: string): { readonly [screenNameAttribute]: string } {
  return { [screenNameAttribute]: name };
}

/** The document title of a screen named `name`: "Poems – Verbexa", or the app's name alone. */
export function documentTitleFor(name: string): string {
  const shown = name.replace(/\s+/g, ' ').trim();
  return shown === '' || shown === appName ? appName : `${shown} – ${appName}`;
}

/**
 * The name of the screen drawn in `layer`: the marked name, else the text of its first
 * level-one heading within reach, else nothing.
 */
export function screenNameIn(layer: HTMLElement): string {
  const marked = layer.querySelector(`[${screenNameAttribute}]`);
  if (marked) return marked.getAttribute(screenNameAttribute) ?? '';
  const heading = [
    ...layer.querySelectorAll<HTMLElement>('[role="heading"][aria-level="1"], h1'),
  ].find((element) => !element.closest('[inert]'));
  return heading?.textContent ?? '';
}

/**
 * Names the document after the screen shown in `layer`, so that the browser's tab, its
 * history and a screen reader's window title say where the user is. A layer out of reach
 * (covered, or hidden under another route) names nothing.
 */
export function nameDocumentAfter(layer: HTMLElement): void {
  if (layer.closest('[inert]')) return;
  layer.ownerDocument.title = documentTitleFor(screenNameIn(layer));
}
