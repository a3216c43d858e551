/*
 * Drives small controlled fields through simulated edits and checks that the page ends up showing
 * the state, not the raw edit. Each helper component keeps its value in React state and may refuse
 * or shorten what comes in, which is how an edit can end without any state change. The last case
 * covers focus for a field that appears only after the page is already up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import userEvent from '@testing-library/user-event';

function Trimmed() {
  const [text, setText] = useState('');
  return <input aria-label="name" value={text} onChange={(e) => setText(e.target.value.slice(0, 3))} />;
}

function Gender({ accept }: { accept: boolean }) {
  const [sex, setSex] = useState(0);
  return (
    <div role="radiogroup">
      {['男', '女'].map((label, value) => (
        <label key={label}>
          <input type="radio" name="g" checked={sex === value} onChange={() => accept && setSex(value)} />
          {label}
        </label>
      ))}
    </div>
  );
}

describe('form fields', () => {
  it('takes back what an edit adds beyond what the field keeps, and keeps what it accepts', async () => {
    render(<Trimmed />);
    const field = screen.getByLabelText<HTMLInputElement>('name');
    // The fourth key makes "abcd", which is cut to "abc" and equals the state already held, so no
    // state change can bring the field back.
    await userEvent.type(field, 'abcde');
    expect(field.value).toBe('abc');
    await userEvent.type(field, '{backspace}x');
    expect(field.value).toBe('abx');
  });

  it.each([
    [true, '女'],
    [false, '男'],
  ])('a radio group whose choice is taken (%s) shows %s', async (accept, checked) => {
    render(<Gender accept={accept} />);
    // The async act lets microtasks queued by the click finish before the checks, and a refused
    // choice is undone in such a microtask.
    await act(async () => void fireEvent.click(screen.getByRole('radio', { name: '女' })));
    expect(screen.getByRole('radio', { name: checked })).toBeChecked();
    expect(screen.getAllByRole('radio').filter((r) => (r as HTMLInputElement).checked)).toHaveLength(1);
  });

  it('a field marked to take the focus takes it when it shows, once', async () => {
    function Later() {
      const [shown, setShown] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setShown(true)}>
            open
          </button>
          {shown ? <textarea aria-label="comment" autoFocus /> : null}
        </>
      );
    }
    render(<Later />);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'open' })));
    expect(screen.getByLabelText('comment')).toHaveFocus();
  });
});
