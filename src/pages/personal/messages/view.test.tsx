/*
 * Renders a NoticeTile for a comment notice and reads the sender's frame, pictures and name back
 * from the page.
 */
import { describe, expect, it } from 'vitest';
import { showTestScreen } from '@/components/test_screen';
import { settings } from '@/settings';
import { MsgNotice } from '@/models/user/msg_notice';
import { NoticeTile } from './view';

describe('a message row', () => {
  it.each([
    ['1', 'female', 'me.png', `${settings.avatarBase}me.png`],
    ['0', 'male', '', undefined],
  ])('extraType %s: the sender in the %s frame, with the avatar %s', async (extraType, frame, icon, src) => {
    // Of the two extraType values here, '1' must give the female frame and '0' the male one; icon
    // is a bare file name, so the expected src has settings.avatarBase in front.
    const notice = MsgNotice.fromJson({ category: 'MsgCategory1Comment', category2: 'MsgCategory2Video', inTime: '2026-01-02T03:04:05', detail: { opUserId: 'dolma', opUserIcon: icon, extraType, content: '好' } });
    await showTestScreen('/message_list', <NoticeTile notice={notice} />);
    const avatar = document.querySelector('.dv-avatar') as HTMLElement;
    expect(avatar.style.backgroundImage).toContain(`head_decoration_${frame}`);
    const pictures = [...avatar.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // An empty icon has no picture of its own, so the default male avatar is expected.
    if (src) expect(pictures).toContain(src);
    else expect(pictures.every((p) => p?.includes('avatar_male'))).toBe(true);
    expect(document.body.textContent).toContain('dolma');
  });
});
