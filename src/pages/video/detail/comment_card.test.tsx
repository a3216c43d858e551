/*
 * Checks the date line of a comment and the card that draws it. The date cases pass in a fixed
 * present moment, so no result hangs on the clock. The card is rendered inside the stores, because
 * it takes its texts from the language set there.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Lang } from '@/store/lang_state';
import { VideoComment } from '@/models/video/video_comment';
import { renderWithStores } from '@/components/test_support';
import { commentDate, VideoCommentCard } from '@/pages/video/detail/comment_card';

describe('commentDate', () => {
  // Months count from 0 here, so 5 is June: 30 June 2025, 09:05 local time.
  const now = new Date(2025, 5, 30, 9, 5);
  it.each([
    ['a date of an earlier day', '2025-06-01 10:00:00', '2025-06-01'],
    ['a text that is no date', 'yesterday', 'yesterday'],
  ])('%s', (_case, createAt, shown) => {
    expect(commentDate(createAt, now)).toBe(shown);
  });
  it('shows the present time for a comment without one', () => {
    expect(commentDate(undefined, now)).toBe('09:05');
  });
});

describe('VideoCommentCard', () => {
  it('names an anonymous writer and offers deleting only on the own comment', async () => {
    const onDelete = vi.fn().mockResolvedValue(true);
    const { rerenderWithStores } = await renderWithStores(<VideoCommentCard comment={new VideoComment({ id: 'a', content: 'x' })} own={false} onDelete={onDelete} />, { lang: Lang.bo });
    expect(screen.getByText('མིང་གསང་བའི་སྤྱོད་བདག')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // The new key makes React mount a fresh card. The card keeps its first comment in state, so
    // without the key it would go on drawing comment `a`.
    rerenderWithStores(<VideoCommentCard key="b" comment={new VideoComment({ id: 'b', userId: 'tashi', content: 'y' })} own onDelete={onDelete} />);
    await userEvent.click(screen.getByRole('button', { name: 'འདོར་བསུབ།' }));
    expect(onDelete).toHaveBeenCalledOnce();
  });
});
