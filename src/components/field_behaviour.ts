import { options, type VNode } from 'preact';

interface Shown {
  value?: unknown;
  checked?: unknown;
}

/** What the app last rendered into each field whose value or check it holds. */
const rendered = new WeakMap<Element, Shown>();
/** The fields given the focus when they first showed. */
const focused = new WeakSet<Element>();
const fields = new Set(['input', 'textarea', 'select']);
let installed = false;

// the view library's own name for a vnode's element
const elementOf = (vnode: VNode) => (vnode as unknown as { __e?: Element | null }).__e;

/** Two turns of the microtask queue: the render an edit's handler asked for runs in the first. */
const afterRender = (task: () => void) => queueMicrotask(() => queueMicrotask(task));

function restoreOne(field: Element): void {
  const shown = rendered.get(field);
  if (!shown || !(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement || field instanceof HTMLSelectElement)) return;
  if (shown.checked !== undefined && field instanceof HTMLInputElement && field.checked !== Boolean(shown.checked)) field.checked = Boolean(shown.checked);
  if (shown.value !== undefined && field.value !== String(shown.value)) field.value = String(shown.value);
}

function restore(field: Element): void {
  // a radio's check unchecks the rest of its group, so the whole group goes back
  if (field instanceof HTMLInputElement && field.type === 'radio' && field.name !== '') {
    const scope = field.form ?? field.getRootNode();
    if (scope instanceof Document || scope instanceof DocumentFragment || scope instanceof HTMLFormElement) {
      for (const radio of scope.querySelectorAll(`input[type="radio"][name="${CSS.escape(field.name)}"]`)) restoreOne(radio);
      return;
    }
  }
  restoreOne(field);
}

function focusOnce(element: Element): void {
  if (focused.has(element) || !(element instanceof HTMLElement)) return;
  focused.add(element);
  // once the render that made it has put it in the page
  queueMicrotask(() => element.isConnected && element.focus());
}

/**
 * Two behaviours of form fields the app relies on:
 * - every field whose value (or check) the app renders shows what was rendered once an edit has
 *   been handled: an edit that leaves the state as it was (trimmed, refused, or waiting on the
 *   service) is taken back, also when nothing renders the field again;
 * - a field marked `autoFocus` takes the focus when it first shows, also in a page already
 *   loaded (where the browser leaves the attribute alone).
 */
export function installFieldBehaviour(): void {
  if (installed) return;
  installed = true;
  const diffed = options.diffed;
  options.diffed = (vnode) => {
    const element = typeof vnode.type === 'string' && fields.has(vnode.type) ? elementOf(vnode) : undefined;
    if (element) {
      const { value, checked, autoFocus } = vnode.props as Shown & { autoFocus?: boolean };
      if (value !== undefined || checked !== undefined) rendered.set(element, { value, checked });
      else rendered.delete(element);
      if (autoFocus) focusOnce(element);
    }
    diffed?.(vnode);
  };
  const event = options.event;
  options.event = (e: Event) => {
    const target = e.target;
    if ((e.type === 'input' || e.type === 'change') && target instanceof Element && rendered.has(target)) afterRender(() => restore(target));
    return event ? event(e) : e;
  };
}
