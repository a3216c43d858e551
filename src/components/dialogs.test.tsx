/*
 * Runs the dialogs against a real navigator: opening one puts it on the screen stack, the test
 * draws the top entry itself, and a click or a navigator call closes it and settles the promise.
 * The navigator is reset before each test and detached after it, so no stack carries over. The
 * last group renders the read-only search field alone, without opening a dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStores } from '@/components/test_support';
import { AppNavigator, dismissFromBarrier, type RouteTable } from '@/navigator';
import { showConfirmDialog } from '@/components/confirm_dialog';
import { askNotAgain } from '@/components/not_ask_again';
import { MyDialog } from '@/components/my_dialog';
import { DefaultReadOnlyTextField } from '@/components/read_only_text_field';
import { Lang } from '@/store/lang_state';

/**
 * The smallest route table the navigator can work with: any name resolves to an unguarded screen
 * that draws nothing, so only the dialogs put content on the page.
 */
const table: RouteTable = {
  resolve: (name) => ({ screenName: name, render: () => null, guarded: false }),
  onWillPop: async () => true,
};

let nav: AppNavigator;
beforeEach(() => {
  nav = AppNavigator.reset();
  nav.attach(table, { initialRoute: '/', history: null, store: null });
});
afterEach(() => nav.detach());

/** Draws the dialog on top of the stack, as the root view does. */
async function showTop(lang = Lang.zh) {
  // Needs a dialog opened beforehand, since it draws whatever entry is on top at the moment of the
  // call.
  return renderWithStores(<>{nav.top!.screen.render()}</>, { lang });
}

describe('confirmation dialog', () => {
  it.each([
    [Lang.zh, '确定', true, ['提示', '取消']],
    [Lang.zh, '取消', false, ['提示', '确定']],
    [Lang.bo, 'ཡིན།', true, ['གསལ་འདེབས།', 'མིན།']],
  ])('in %s, tapping %s answers %s', async (lang, button, answer, texts) => {
    // The promise is kept, not awaited, because it settles only after the click below; awaiting it
    // here would hang the test.
    const result = showConfirmDialog({ text: '删除这条记录？' });
    await showTop(lang);
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: button }));
    await expect(result).resolves.toBe(answer);
    // Answering must also take the dialog off the stack, not just settle the promise.
    expect(nav.top?.isOverlay).toBeFalsy();
  });

  it('reads its own button texts in both languages', async () => {
    // This dialog is never answered, so its promise is deliberately left pending.
    void showConfirmDialog({ text: '需要麦克风权限', confirmText: '去开启', cancelText: '拒绝' });
    await showTop(Lang.bo);
    expect(screen.getByRole('button', { name: '去开启' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '拒绝' })).toBeInTheDocument();
  });

  it('gives no answer when the back key closes it', async () => {
    const result = showConfirmDialog({ text: '?' });
    await nav.backKey();
    // Undefined keeps a closed dialog distinct from cancel, which gives false; showConfirm is what
    // folds both into no.
    await expect(result).resolves.toBeUndefined();
  });
});

describe('NotAskAgain', () => {
  it.each([
    ['confirmed with the box ticked', true, '确定', { confirmed: true, notAskAgain: true }],
    ['cancelled without the tick', false, '取消', { confirmed: false, notAskAgain: false }],
  ])('%s', async (_name, tick, button, answer) => {
    const result = askNotAgain('需要允许通知，是否打开设置页？');
    await showTop();
    if (tick) fireEvent.click(screen.getByRole('checkbox', { name: '不再提示' }));
    fireEvent.click(screen.getByRole('button', { name: button }));
    await expect(result).resolves.toEqual(answer);
    expect(nav.top?.isOverlay).toBeFalsy();
  });

  it.each([
    ['the back key', () => nav.backKey()],
    ['another screen replacing it', () => nav.navigateToRouteName('/splash', { replace: true })],
  ])('goes on as a cancel when %s closes it', async (_name, close) => {
    const result = askNotAgain('?');
    // Nothing is rendered here: closing goes through the navigator alone, and the caller still
    // gets a complete answer object instead of undefined.
    await close();
    await expect(result).resolves.toEqual({ confirmed: false, notAskAgain: false });
  });
});

describe('MyDialog', () => {
  it('ignores a tap outside and hands over the value it closes with', async () => {
    const then = vi.fn();
    MyDialog.instance.show<number>((close) => <button onClick={() => close(30)}>30 分钟</button>, then);
    // The tap outside comes first, while the dialog is open; the overlay must still be on top
    // afterwards for the button to be there to click.
    dismissFromBarrier(nav.top!);
    expect(nav.top?.isOverlay).toBe(true);
    await showTop();
    fireEvent.click(screen.getByRole('button', { name: '30 分钟' }));
    // The callback runs only after the closing promise settles, so pending microtasks are flushed
    // before the check.
    await act(async () => {});
    expect(then).toHaveBeenCalledWith(30);
  });
});

describe('DefaultReadOnlyTextField', () => {
  it('never opens a keyboard and tells a tap on the voice icon from a tap on the field', async () => {
    const onTap = vi.fn();
    const onSuffixTap = vi.fn();
    await renderWithStores(<DefaultReadOnlyTextField hintText="搜索" showSearchPrefix showVoiceInput onTap={onTap} onSuffixTap={onSuffixTap} />);
    const input = screen.getByRole('textbox', { name: '搜索' });
    expect(input).toHaveAttribute('readonly');
    expect(input).toHaveAttribute('inputmode', 'none');
    fireEvent.click(screen.getByRole('button', { name: '语音输入' }));
    // The counts are tap on the field, then tap on the icon. The icon's click must not reach the
    // field's handler as well; after the click on the input the counts go from 0, 1 to 1, 1.
    expect([onTap.mock.calls.length, onSuffixTap.mock.calls.length]).toEqual([0, 1]);
    fireEvent.click(input);
    expect([onTap.mock.calls.length, onSuffixTap.mock.calls.length]).toEqual([1, 1]);
    expect(document.querySelector('[data-icon="default/home_on"]')).not.toBeNull();
  });
});
