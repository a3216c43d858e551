/*
 * Renders the spell-correction notice in a chosen language and checks both of its lines, along
 * with the search that the link in the second line starts. The typed word is fixed as abc.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { testStores } from '@/store/test_stores';
import { StoresProvider } from '@/store/providers';
import { Lang } from '@/leaf/lang';
import { getErrorCorrectionWidget } from './correct';

async function show(lang: Lang, corrected: string, searchFunc = vi.fn()) {
  const stores = await testStores();
  // Set before rendering, so the first render already picks its texts in this language.
  stores.langState.lang = lang;
  render(<StoresProvider stores={stores}>{getErrorCorrectionWidget('abc', corrected, searchFunc)}</StoresProvider>);
  return searchFunc;
}

describe('spell-correction notice', () => {
  it('names the corrected word and searches the typed word again without correction', async () => {
    const searchFunc = await show(Lang.zh, 'abd');
    expect(screen.getByText('已显示 【 abd 】 的搜索结果，')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '【 abc 】' }));
    expect(searchFunc).toHaveBeenCalledWith('abc', false);
  });

  it('ends the Tibetan line after the link, and shows empty brackets for an empty correction', async () => {
    await show(Lang.bo, '');
    // The empty word leaves two spaces between the brackets; the default normalizer would collapse
    // them into one, so the text is compared unchanged.
    expect(screen.getByText('བཙལ་འབྲས་ནི 【  】 ཡིན་མོད།', { normalizer: (s) => s })).toBeInTheDocument();
    expect(screen.getByText(/འཚོལ་རྒྱུ་ཡིན་ནམ།/)).toBeInTheDocument();
  });
});
