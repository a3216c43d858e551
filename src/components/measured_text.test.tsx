/*
 * Renders a drop-cap paragraph and a paragraph with a trailing run in cases where nothing is cut
 * to fit, and checks the resulting text and markup.
 */
import { render, screen } from '@testing-library/react';
import { DropCapText } from '@/components/drop_cap';
import { EndText } from '@/components/end_text';
import { closeTag as C, openTag as O } from '@/components/color_parser';

describe('DropCapText and EndText without measuring', () => {
  it('an empty text shows only the drop cap', () => {
    const { container } = render(<DropCapText data="" dropCap={{ child: <img alt="cap" />, width: 100, height: 152 }} />);
    expect(screen.getByAltText('cap')).toBeInTheDocument();
    expect(container.textContent).toBe('');
  });

  it('without a drop cap it is the highlighted paragraph', () => {
    const { container } = render(<DropCapText data={`a${O}b${C}`} maxLines={2} />);
    expect(container.textContent).toBe('ab');
    expect(container.querySelector('span')).toHaveStyle({ color: 'rgb(199, 23, 43)' });
  });

  it('without a trailing run or a line limit it never cuts', () => {
    // `end` is given but `maxLines` is not, so the whole title stands before the trailing run. The
    // colour tags mark the highlighted word and do not reach the text.
    const { container } = render(<EndText data={`${O}词${C}很长的标题`} end={<b>-新闻</b>} />);
    expect(container.textContent).toBe('词很长的标题-新闻');
    expect(container.querySelector('[data-part]')).toBeNull();
  });
});
