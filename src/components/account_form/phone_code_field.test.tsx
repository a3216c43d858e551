/*
 * Tests the SMS-code and mail-code inputs through what a user sees: button names, toasts and the
 * address of the code picture. Each case renders the input with a mock sender beside the tooltip
 * overlay, taps the send button, then checks the sender's arguments and the toast. The tooltip is
 * one shared instance and one case swaps in fake timers, so both are reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { testStores } from '@/store/test_stores';
import { StoresProvider, type AppStores } from '@/store/providers';
import { MyTooltip } from '@/components/my_tooltip';
import { TooltipOverlay } from '@/components/tooltip_overlay';
import { BasePhoneCodeField, BaseMailCodeField, CodePicture, useCodeCounter } from '@/components/account_form';
import { refused } from '@/dio/client_failure';

let stores: AppStores;
beforeEach(async () => {
  stores = await testStores();
});
afterEach(() => {
  // The instance outlives a rendered tree, so a toast left open could be found as the alert of the
  // next test.
  MyTooltip.instance.hide();
  vi.useRealTimers();
});

/** A screen with the SMS input, owning its counter as the account screens do. */
function SmsScreen({ sender, phone, pictureCode, areaCode }: { sender: (...a: string[]) => Promise<unknown>; phone?: string; pictureCode?: string; areaCode?: string }) {
  // `start` is passed as `onSent`, so the counter begins only after a send that went through.
  const [remaining, start] = useCodeCounter();
  const [code, setCode] = useState('');
  return <BasePhoneCodeField remaining={remaining} code={code} onCode={setCode} phone={phone} pictureCode={pictureCode} areaCode={areaCode} sender={sender} onSent={start} />;
}

/**
 * The overlay has to be in the tree, since the toasts are looked up there by the role "alert".
 */
function renderWith(ui: React.ReactNode) {
  return render(
    <StoresProvider stores={stores}>
      {ui}
      <TooltipOverlay />
    </StoresProvider>,
  );
}

/**
 * The pattern matches both the idle name 获取验证码 and the waiting name （60）验证码已发送, so the same helper
 * can tap during the countdown. The async `act` lets the sender's promise settle before the checks
 * run.
 */
const tapSend = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: /验证码/ })));

describe('the SMS-code input', () => {
  it.each([
    ['sent', async () => undefined],
    ['refused', async () => Promise.reject(refused('图形验证码错误'))],
  ])('draws a new code picture once a send that carried the picture code was %s', async (_case, send) => {
    const sender = vi.fn(send);
    // The epoch lies before any spent time, so `useCodePicture` takes the spent time once a send
    // has marked one.
    const refreshTime = new Date(0);
    renderWith(
      <>
        <SmsScreen sender={sender} phone="13800000001" pictureCode="1234" />
        <CodePicture refreshTime={refreshTime} onRefresh={() => {}} />
      </>,
    );
    // The button can hold two images, the loading indicator and the code picture; the selector
    // picks the latter. It is a function because the picture is keyed by its address and is a new
    // element after a change.
    const src = () => screen.getByTestId('img_code_picture').querySelector('img[src*="did"]')?.getAttribute('src');
    const before = src();
    await tapSend();
    expect(sender).toHaveBeenCalledOnce();
    expect(src()).not.toBe(before);
  });

  it.each([
    ['an empty phone', { phone: ' ', pictureCode: '1234' }, '手机不能为空'],
    ['an empty picture code', { phone: '138', pictureCode: ' ' }, '请输入图形验证码'],
  ])('refuses %s with a toast and sends nothing', async (_name, holders, message) => {
    const sender = vi.fn(async () => undefined);
    renderWith(<SmsScreen sender={sender} {...holders} />);
    await tapSend();
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(sender).not.toHaveBeenCalled();
  });

  it('sends (picture code, phone, area code) trimmed, an empty area code as it is, then counts down 60 seconds during which a tap does nothing', async () => {
    // Must come before the tap, or the counter's interval would run on the real clock and the
    // advances below would not move it.
    vi.useFakeTimers();
    const sender = vi.fn(async () => undefined);
    renderWith(<SmsScreen sender={sender} phone=" 13800000001 " pictureCode=" 1234 " areaCode="  " />);
    await tapSend();
    // The blank area code is trimmed to '' and stays so; "86" stands in only for an absent one.
    expect(sender).toHaveBeenCalledWith('1234', '13800000001', '');
    expect(screen.getByRole('alert')).toHaveTextContent('验证码已发送');
    expect(screen.getByRole('button', { name: '（60）验证码已发送' })).toBeInTheDocument();
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    expect(screen.getByRole('button', { name: '（59）验证码已发送' })).toBeInTheDocument();
    // The button is only `aria-disabled`, so the click still reaches `sendSmsCode`, which returns
    // early because 59 is at least 1.
    await tapSend();
    expect(sender).toHaveBeenCalledTimes(1);
    // Another 59 ticks take the counter from 59 to 0, where the idle name returns.
    await act(async () => void (await vi.advanceTimersByTimeAsync(59000)));
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeInTheDocument();
  });

  it('without holders sends empty texts and the area code "86"', async () => {
    const sender = vi.fn(async () => undefined);
    renderWith(<SmsScreen sender={sender} />);
    await tapSend();
    // Absent holders skip the emptiness checks, unlike the blank ones above, which stop the send.
    expect(sender).toHaveBeenCalledWith('', '', '86');
  });

  it.each([
    ['the failure\'s message', refused('图形验证码错误'), '图形验证码错误'],
    ['its own text otherwise', new TypeError('x'), '验证码发送失败'],
  ])('a failed send shows %s and starts no counter', async (_name, failure, shown) => {
    renderWith(<SmsScreen sender={vi.fn(async () => Promise.reject(failure))} phone="138" pictureCode="1" />);
    await tapSend();
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeInTheDocument();
  });
});

describe('the mail-code input', () => {
  it('refuses an empty address, sends the trimmed one and can send again at once', async () => {
    const sender = vi.fn(async () => undefined);
    const { rerender } = renderWith(<BaseMailCodeField mail="" code="" onCode={() => {}} sender={sender} />);
    await tapSend();
    expect(screen.getByRole('alert')).toHaveTextContent('邮箱不能为空');
    // `rerender` replaces the whole tree, so the provider, with the same stores, and the overlay
    // are given again.
    rerender(
      <StoresProvider stores={stores}>
        <BaseMailCodeField mail=" a@b.c " code="" onCode={() => {}} sender={sender} />
        <TooltipOverlay />
      </StoresProvider>,
    );
    await tapSend();
    await tapSend();
    // Exactly two calls: the tap with the empty address added none, and no counter held back the
    // second of the later taps.
    expect(sender.mock.calls).toEqual([['a@b.c'], ['a@b.c']]);
    expect(screen.getByRole('alert')).toHaveTextContent('验证码已发送');
  });
});
