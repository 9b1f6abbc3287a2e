/*
 * Checks how a screen's name becomes the document title, first from a plain string and then from
 * the markup of a layer. The second part puts a `main` element in the page, hands it to
 * `nameDocumentAfter` and reads `document.title`, which its tests share and therefore reset.
 */
import { documentTitleFor, nameDocumentAfter, screenName } from './document_title';

describe('documentTitleFor', () => {
  it.each([
    ['Poems', 'Poems – Verbexa'],
    ['  Writing - Tab\nContainer ', 'Writing - Tab Container – Verbexa'],
    ['Verbexa', 'Verbexa'],
    ['', 'Verbexa'],
  ])('names a screen called %j %j', (name, title) => {
    expect(documentTitleFor(name)).toBe(title);
  });
});

describe('nameDocumentAfter', () => {
  // The marked name goes on the first child element of `html`, so `html` must hold an element for
  // `named` to take effect.
  function layer(html: string, { inert = false, named }: { inert?: boolean; named?: string } = {}) {
    const element = document.createElement('main');
    element.innerHTML = html;
    if (inert) element.setAttribute('inert', '');
    if (named !== undefined)
      for (const [attribute, value] of Object.entries(screenName(named)))
        element.firstElementChild?.setAttribute(attribute, value);
    document.body.append(element);
    return element;
  }

  // No case gives the title "before", so finding it afterwards proves that nothing was written.
  beforeEach(() => {
    document.body.replaceChildren();
    document.title = 'before';
  });

  // In the first case the inert h1 comes first yet is passed over, and the level-two heading never
  // matches the selector.
  it.each([
    {
      case: 'the first level-one heading within reach',
      html: '<div inert><h1>Hidden</h1></div><div role="heading" aria-level="2">Section</div><div role="heading" aria-level="1">Poems</div>',
      title: 'Poems – Verbexa',
    },
    {
      case: 'the marked name before any heading',
      html: '<div><h1>Best Personal AI Assitant</h1></div>',
      named: 'Verbexa',
      title: 'Verbexa',
    },
    {
      case: 'the app alone without a level-one heading',
      html: '<h2>Section</h2>',
      title: 'Verbexa',
    },
  ])('takes $case', ({ html, named, title }) => {
    nameDocumentAfter(layer(html, { named }));
    expect(document.title).toBe(title);
  });

  it('leaves the title alone for a layer out of reach', () => {
    nameDocumentAfter(layer('<h1>Covered</h1>', { inert: true }));
    expect(document.title).toBe('before');
  });
});
