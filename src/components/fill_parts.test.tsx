/*
 * Renders the filled pieces inside a paragraph, so order, surrounding text and unfilled holes are
 * checked on the resulting page.
 */
import { render } from '@testing-library/react';
import { fillParts } from '@/components/fill_parts';

describe('fillParts', () => {
  it('puts the elements into the holes and keeps the text around them', () => {
    const { container } = render(<p>{fillParts('登录代表接受{licence}与{policy}', { licence: <a>协议</a>, policy: <a>政策</a> })}</p>);
    expect(container.innerHTML).toBe('<p>登录代表接受<a>协议</a>与<a>政策</a></p>');
  });

  it('leaves a hole without a part as written', () => {
    // Plain objects inherit `toString`, so this hole stays as text only while parts are looked up
    // among own keys.
    const { container } = render(<p>{fillParts('{licence}{toString}ཡིན།', { licence: <b>x</b> })}</p>);
    expect(container.textContent).toBe('x{toString}ཡིན།');
  });
});
