/*
 * Renders Avatar and fires its load and error events by hand, since the checks depend on the
 * outcome of a picture and not on a real download. The img elements are then read in document
 * order, placeholder first and picture second. Rerendering with another address keeps the same
 * component instance, so state left by the old picture is part of what is checked.
 */
import { fireEvent, render } from '@testing-library/react';
import { Avatar, assetUrl } from '@/components/avatar';

describe('Avatar', () => {
  it('shows the gender placeholder until the picture loads, and again when it fails', () => {
    const { container, rerender } = render(<Avatar item={{ userImg: 'https://u/a.png', gender: 1 }} />);
    const imgs = () => [...container.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(imgs()).toEqual([assetUrl('avatar_female'), 'https://u/a.png']);
    fireEvent.load(container.querySelectorAll('img')[1]);
    // A loaded picture removes the placeholder from the tree instead of merely covering it.
    expect(imgs()).toEqual(['https://u/a.png']);
    rerender(<Avatar item={{ userImg: 'https://u/b.png', gender: 0 }} />);
    // The failed picture is dropped and the placeholder returns, now male because gender went from
    // 1 to 0.
    fireEvent.error(container.querySelector('img[src="https://u/b.png"]')!);
    expect(imgs()).toEqual([assetUrl('avatar_male')]);
  });

  it.each([
    ['loaded', fireEvent.load],
    ['failed', fireEvent.error],
  ])('starts afresh when the address changes after the old picture %s', (_name, happen) => {
    const { container, rerender } = render(<Avatar item={{ userImg: 'https://u/a.png', gender: 1 }} />);
    happen(container.querySelector('img[src="https://u/a.png"]')!);
    rerender(<Avatar item={{ userImg: 'https://u/b.png', gender: 1 }} />);
    const imgs = [...container.querySelectorAll('img')];
    expect(imgs.map((i) => i.getAttribute('src'))).toEqual([assetUrl('avatar_female'), 'https://u/b.png']);
    // Opacity 0 shows that the loaded flag of a.png was not carried over to b.png.
    expect(imgs[1].style.opacity).toBe('0');
  });

  it('sizes itself in design units, so it follows a resize', () => {
    const { container } = render(<Avatar item={{}} containerSize={100} />);
    expect((container.querySelector('.dv-avatar') as HTMLElement).style.width).toBe('calc(100 * var(--vw))');
  });

  it('shows only the placeholder for the service default picture', () => {
    const { container } = render(<Avatar item={{ userImg: 'x/upload/img/userCenter/person.png' }} />);
    expect(container.querySelectorAll('img')).toHaveLength(1);
    expect(container.querySelector('.dv-avatar')?.getAttribute('style')).toContain(assetUrl('head_decoration_male'));
  });
});
