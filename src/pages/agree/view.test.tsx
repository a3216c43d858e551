import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testStores } from '@/store/test_stores';
import { StoresProvider } from '@/store/providers';
import { AppNavigator, RouteContext, type RouteTable } from '@/navigator';
import AgreePage from '@/pages/agree/view';

const table: RouteTable = {
  resolve: (name) => ({ screenName: name, props: {}, render: () => null, guarded: true }),
  onWillPop: async () => true,
};

let nav: AppNavigator;
beforeEach(() => {
  nav = AppNavigator.reset();
  nav.attach(table, { initialRoute: '/agree' });
});
afterEach(() => nav.detach());

async function showAgreement() {
  const stores = await testStores();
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
    vi.useFakeTimers();
    try {
      await showAgreement();
      expect(screen.getByRole('dialog', { name: '隐私政策' })).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });
});
