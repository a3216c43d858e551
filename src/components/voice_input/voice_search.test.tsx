/*
 * Follows voiceSearch when the microphone is denied and the user refuses, once for each interface
 * language. The search stays pending on a confirm overlay in the navigator, which the test renders
 * by hand and answers with a click.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStores } from '@/components/test_support';
import { AppNavigator, type RouteTable } from '@/navigator';
import { Lang } from '@/store/lang_state';
import { bindCurrentLang } from '@/leaf/lang';
import { voiceSearch } from '@/components/voice_input/voice_input_dialog';
import type { TibetanSpeechRecognizer } from '@/components/voice_input/tibetan_speech_recognizer';

const table: RouteTable = {
  resolve: (name) => ({ screenName: name, render: () => null, guarded: false }),
  onWillPop: async () => true,
};

let nav: AppNavigator;
beforeEach(() => {
  nav = AppNavigator.reset();
  nav.attach(table, { initialRoute: '/', history: null, store: null });
});
afterEach(() => {
  nav.detach();
  // Undoes the binding made in the test, so its language does not carry over to the next one.
  bindCurrentLang(() => undefined);
});

describe('voice search without the microphone', () => {
  it.each([Lang.zh, Lang.bo])('asks for it in Chinese in the %s interface, and a refusal asks the recorder nothing', async (lang) => {
    const recorder = { permissionStatus: vi.fn(async () => 'denied'), hasPermission: vi.fn(async () => true) };
    // the language the app's start binds for code outside the views
    bindCurrentLang(() => lang);
    // Not awaited here: the promise settles only after the question is answered further down.
    const searched = voiceSearch({ recorder } as unknown as TibetanSpeechRecognizer);
    await waitFor(() => expect(nav.top?.isOverlay).toBe(true));
    await renderWithStores(<>{nav.top!.screen.render()}</>, { lang });
    expect(screen.getByText('DrovikAPP需要录制音频的权限，以便为您提供语音输入的功能。')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '去开启' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '拒绝' }));
    await expect(searched).resolves.toBeUndefined();
    // The fake would grant the permission, so a call after the refusal would go on to open the
    // voice dialog instead of resolving with nothing.
    expect(recorder.hasPermission).not.toHaveBeenCalled();
  });
});
