// Testing Library rendering with the app's view library. That library hears a text field's edits
// as input events, where a browser fires them as the user types, so a change fired on such a
// field is followed by the input event typing would have fired.
import { fireEvent as baseFireEvent } from 'testing-library-react-esm';

export * from 'testing-library-react-esm';

const firesChange = new Set(['checkbox', 'radio', 'file']);
const edits = (node: Document | Node | Element | Window) =>
  node instanceof HTMLTextAreaElement || (node instanceof HTMLInputElement && !firesChange.has(node.type));

function change(...[node, init]: Parameters<typeof baseFireEvent.change>) {
  const done = baseFireEvent.change(node, init);
  if (edits(node)) baseFireEvent.input(node);
  return done;
}

export const fireEvent: typeof baseFireEvent = Object.assign((...args: Parameters<typeof baseFireEvent>) => baseFireEvent(...args), baseFireEvent, { change });
