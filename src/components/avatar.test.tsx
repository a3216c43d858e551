import { fireEvent, render } from '@testing-library/react';
import { Avatar, assetUrl } from '@/components/avatar';

describe('Avatar', () => {
  it('shows the gender placeholder until the picture loads, and again when it fails', () => {
    const { container, rerender } = render(<Avatar item={{ userImg: 'https://u/a.png', gender: 1 }} />);
    const imgs = () => [...container.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(imgs()).toEqual([assetUrl('avatar_female'), 'https://u/a.png']);
    fireEvent.load(container.querySelectorAll('img')[1]);
    expect(imgs()).toEqual(['https://u/a.png']);
    rerender(<Avatar item={{ userImg: 'https://u/b.png', gender: 0 }} />);
    fireEvent.error(container.querySelector('img')!);
    expect(imgs()).toEqual([assetUrl('avatar_male')]);
  });

  it('shows only the placeholder for the service default picture', () => {
    const { container } = render(<Avatar item={{ userImg: 'x/upload/img/userCenter/person.png' }} />);
    expect(container.querySelectorAll('img')).toHaveLength(1);
    expect(container.querySelector('.dv-avatar')?.getAttribute('style')).toContain(assetUrl('head_decoration_male'));
  });
});
