/*
 * Runs addTabStyles on fresh documents whose meta element names the stylesheets. The tests send
 * load and error to the links by hand, so they decide when its promise resolves. Fake timers hold
 * the second batch back until a test runs them.
 */
import { addTabStyles, tabStylesMeta } from '@/platform/tab_styles';

const at = (name: string) => `https://app.example/assets/${name}.css`;
const names = ['a', 'b', 'c', 'd', 'e', 'f'].map(at);

function page(hrefs: string[] = names): Document {
  const doc = document.implementation.createHTMLDocument('t');
  const meta = doc.createElement('meta');
  meta.name = tabStylesMeta;
  meta.content = hrefs.join(' ');
  doc.head.appendChild(meta);
  return doc;
}

const added = (doc: Document) => [...doc.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((link) => link.href);

/** Settles each link added so far: those named in `failing` fail, the rest load. */
function settle(doc: Document, failing: string[] = []) {
  // querySelectorAll gives a static list, so a failing link can remove itself during the loop
  // without another being skipped.
  for (const link of doc.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')) {
    link.dispatchEvent(new Event(failing.includes(link.href) ? 'error' : 'load'));
  }
}

describe('addTabStyles', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('adds the named stylesheets in order, a few per task, and resolves once every one has loaded', async () => {
    const doc = page();
    let done = false;
    const adding = addTabStyles(doc).then(() => (done = true));
    // the first few in this task, the rest in the next
    expect(added(doc)).toEqual(names.slice(0, 4));
    await vi.runAllTimersAsync();
    expect(added(doc)).toEqual(names);
    // All six links are in, but none has sent load or error yet, so the promise must still be
    // pending.
    expect(done).toBe(false);
    settle(doc);
    await adding;
    expect(doc.querySelector(`meta[name="${tabStylesMeta}"]`)).toBeNull();
  });

  it('takes a stylesheet that failed out again, so the module loader asks for it itself', async () => {
    const doc = page(names.slice(0, 2));
    const adding = addTabStyles(doc);
    settle(doc, [at('b')]);
    await adding;
    expect(added(doc)).toEqual([at('a')]);
  });

  it('adds nothing twice: none once the names are used, none the page links already', async () => {
    const doc = page(names.slice(0, 2));
    const link = doc.createElement('link');
    link.rel = 'stylesheet';
    link.href = at('a');
    doc.head.appendChild(link);
    const adding = addTabStyles(doc);
    // The link to a was there before the call, so only b has listeners and holds up the promise.
    settle(doc);
    await adding;
    // The first call removed the meta element, so this one returns before it adds a link.
    await addTabStyles(doc);
    expect(added(doc)).toEqual([at('a'), at('b')]);
  });
});
