import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { renderWithStores } from '@/components/test_support';
import ChangeFontPage from '@/pages/personal/settings/change_font';

const loads = vi.hoisted(() => [] as string[]);
vi.mock('@/themes/font_faces', async (original) => ({
  ...(await original<typeof import('@/themes/font_faces')>()),
  loadFontFamily: (family: string) => {
    loads.push(family);
    return Promise.resolve(true);
  },
}));

describe('ChangeFontPage', () => {
  it('shows the app name in each family, with the name of the face that draws it, and selects a row', async () => {
    const { stores } = await renderWithStores(<ChangeFontPage />);
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual(['Jomolhari', 'Qomolangma', 'HIMALAYA']);
    expect(rows.map((row) => within(row).getByText(/·|^[A-Za-z]+$/).textContent)).toEqual(['Jomolhari', 'Qomolangma · DDC Uchen', 'HIMALAYA · Tibetan Machine Uni']);
    const samples = rows.map((row) => row.querySelector<HTMLElement>('[data-font-sample]')!);
    for (const [i, family] of ['Jomolhari', 'Qomolangma', 'HIMALAYA'].entries()) {
      expect(samples[i]).toHaveTextContent('Drovik་འཚོལ་བཤེར།');
      expect(samples[i]).toHaveAttribute('lang', 'bo');
      expect(samples[i].style.fontFamily.startsWith(`"${family}"`)).toBe(true);
    }
    expect(new Set(samples.map((sample) => sample.style.fontFamily)).size).toBe(3);
    // every row's face is fetched for the page
    expect([...loads].sort()).toEqual(['HIMALAYA', 'Jomolhari', 'Qomolangma']);

    fireEvent.click(rows[2]);
    expect(stores.themeState.value.fontFamily).toBe('HIMALAYA');
    expect(screen.getByRole('radio', { name: 'HIMALAYA' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: 'Jomolhari' })).toHaveAttribute('aria-checked', 'false');
  });
});
