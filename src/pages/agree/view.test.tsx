/*
 * Renders the agreement screen inside a real navigator and real stores, with the accept and
 * decline actions mocked, so the cases see which action the screen picks and what it draws. Each
 * case gets a fresh navigator whose top route is handed to the screen through RouteContext.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testStores } from '@/store/test_stores';
import { StoresProvider } from '@/store/providers';
import { AppNavigator, RouteContext, type RouteTable } from '@/navigator';
import { Lang } from '@/store/lang_state';
import { acceptAgreement, quitApp } from '@/pages/agree/agreement';
import AgreePage from '@/pages/agree/view';

// The real quitApp would empty the document body and take the rendered dialog with it; the mock
// leaves the screen standing for the checks.
vi.mock('@/pages/agree/agreement', () => ({ acceptAgreement: vi.fn(async () => {}), quitApp: vi.fn() }));

const table: RouteTable = {
  resolve: (name) => ({ screenName: name, props: {}, render: () => null, guarded: true }),
  onWillPop: async () => true,
};

let nav: AppNavigator;
beforeEach(() => {
  nav = AppNavigator.reset();
  // Attaching builds two routes, "/" and "/agree" above it, so the top is the agreement's route
  // and is never undefined in showAgreement.
  nav.attach(table, { initialRoute: '/agree' });
});
afterEach(() => {
  nav.detach();
  vi.clearAllMocks();
});

async function showAgreement(lang = Lang.zh) {
  const stores = await testStores();
  stores.langState.lang = lang;
  render(
    <StoresProvider stores={stores}>
      <RouteContext.Provider value={nav.top!}>
        <AgreePage />
      </RouteContext.Provider>
    </StoresProvider>,
  );
}

describe('the agreement screen', () => {
  it('shows the consent dialog in its first render, with no timer to wait for', async () => {
    // No fake timer is advanced, so a dialog opened from a timeout would be missing here.
    vi.useFakeTimers();
    try {
      await showAgreement();
      expect(screen.getByRole('dialog', { name: '隐私政策' })).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps its texts in Chinese in the Tibetan interface', async () => {
    await showAgreement(Lang.bo);
    const dialog = screen.getByRole('dialog', { name: '隐私政策' });
    expect(dialog).toHaveTextContent('欢迎使用Drovik搜索APP，在使用前请认真阅读 《 服务协议 》 和 《 隐私政策 》 ，为了向您提供更好的服务');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([' 《 服务协议 》 ', ' 《 隐私政策 》 ', '不同意', '同意并继续']);
  });

  it.each([
    ['accept', acceptAgreement, 0],
    ['decline', quitApp, 1],
  ] as const)('acts on the answer "%s" tapped on the first frame, once, as its own', async (answer, handler, dialogs) => {
    // The answer has to be set before rendering, because useAgree takes it in its first state.
    // With "accept" the dialog starts closed, giving 0 dialogs; with "decline" it stays open,
    // giving 1.
    document.documentElement.dataset.startAnswer = answer;
    await showAgreement();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(vi.mocked(answer === 'accept' ? quitApp : acceptAgreement)).not.toHaveBeenCalled();
    expect(screen.queryAllByRole('dialog')).toHaveLength(dialogs);
    expect(document.documentElement.dataset.startAnswer).toBeUndefined();
  });
});
