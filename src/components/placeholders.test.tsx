import { act, fireEvent, screen } from '@testing-library/react';
import { AxiosError } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStores } from '@/components/test_support';
import { getNoDataWidget, getNoMoreDataWidget, placeholderFace, type NoDataOptions } from '@/components/no_data_widget';
import { getLoadingWidget } from '@/components/loading_widget';
import { ListBox, ListBoxStatus } from '@/components/list_box';
import { ExFutureBuilder } from '@/components/ex_future_builder';
import { failureKind } from '@/components/failure_kind';
import { Lang } from '@/store/lang_state';

const retryName = '重新加载';

describe('placeholder faces', () => {
  it.each<[NoDataOptions, string, string]>([
    [{}, 'empty', 'no_data'],
    [{ isSearch: true }, 'search', 'no_result'],
    [{ noNetwork: true }, 'noNetwork', 'no_network'],
    [{ response: true }, 'response', 'no_result'],
    [{ noNetwork: true, response: true }, 'response', 'no_network'],
    [{ isSearch: true, noNetwork: true }, 'noNetwork', 'no_network'],
  ])('%o shows the %s text with the %s picture', (flags, text, picture) => {
    expect(placeholderFace(flags)).toEqual({ text, picture });
  });

  it('offers a retry, except on the search face', async () => {
    const retry = vi.fn();
    await renderWithStores(
      <>
        <section data-testid="plain">{getNoDataWidget(retry, { response: true })}</section>
        <section data-testid="search">{getNoDataWidget(retry, { isSearch: true })}</section>
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: retryName }));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button', { name: retryName })).toHaveLength(1);
    expect(screen.getByText('服务器开小差了')).toBeInTheDocument();
  });

  it('speaks Tibetan in the Tibetan interface', async () => {
    await renderWithStores(
      <>
        {getNoDataWidget(() => {}, { noNetwork: true })}
        {getNoMoreDataWidget()}
      </>,
      { lang: Lang.bo },
    );
    expect(screen.getByText('དྲ་མི་རྒྱུག་པས། ཏོག་ཙམ་ནས་ཚོད་ལྟ་བྱ་རོགས།')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ཡང་བསྐྱར་སྣོན་འཇུག' })).toBeInTheDocument();
    expect(screen.getByText('མཐར་རེག་སོང་།གཞི་གྲངས་ཡོད་ཚད་ཡིན།')).toBeInTheDocument();
  });

  it.each([
    [undefined, true, true],
    [40, true, false],
    [0, false, false],
  ])('loading view offered %s units: picture %s, text %s', async (maxHeight, picture, text) => {
    await renderWithStores(getLoadingWidget({ maxHeight }));
    expect(document.querySelector('img') !== null).toBe(picture);
    expect(screen.queryByText('加载中...') !== null).toBe(text);
  });

  it.each([
    [new AxiosError('x', AxiosError.ERR_NETWORK), 'noNetwork'],
    [new AxiosError('x', AxiosError.ECONNABORTED), 'response'],
    [Object.assign(new AxiosError('x', AxiosError.ERR_BAD_RESPONSE), { response: { status: 500 } }), 'response'],
    [new Error('格式错误'), 'noNetwork'],
  ])('failure %s is of the %s kind', (error, kind) => {
    expect(failureKind(error)).toBe(kind);
  });
});

describe('ListBox', () => {
  it.each([
    [ListBoxStatus.loading, ['old'], 'content'],
    [ListBoxStatus.loading, [], 'loading'],
    [ListBoxStatus.normal, [], 'empty'],
    [ListBoxStatus.error, ['old'], 'noNetwork'],
    [ListBoxStatus.timeOut, null, 'response'],
  ])('status %s with %o shows %s', async (status, list, face) => {
    await renderWithStores(<ListBox<string[]> state={{ status, list }} onRetry={() => {}} builder={(content) => <p>{content.join()}</p>} />);
    if (face === 'content') expect(screen.getByText('old')).toBeInTheDocument();
    else if (face === 'loading') expect(screen.getByRole('status')).toBeInTheDocument();
    else expect(document.querySelector(`[data-face="${face}"]`)).not.toBeNull();
  });
});

describe('ExFutureBuilder', () => {
  async function settle() {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
  }

  it.each([
    ['no result', () => Promise.resolve(null), undefined, 'empty'],
    ['a result the predicate rejects', () => Promise.resolve([] as string[]), (r: string[] | null) => (r?.length ?? 0) > 0, 'empty'],
    ['a failure', () => Promise.reject(new AxiosError('x', AxiosError.ERR_NETWORK)), undefined, 'noNetwork'],
  ])('shows the %s face with a retry that runs the operation again', async (_name, first, hasData, face) => {
    const future = vi.fn<() => Promise<string[] | null>>(first).mockImplementationOnce(first).mockResolvedValue(['数据']);
    await renderWithStores(<ExFutureBuilder<string[] | null> future={future} hasData={hasData} builder={(r) => <p>{r!.join()}</p>} />);
    await settle();
    expect(document.querySelector(`[data-face="${face}"]`)).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: retryName }));
    await settle();
    expect(future).toHaveBeenCalledTimes(2);
    expect(screen.getByText('数据')).toBeInTheDocument();
  });

  it('shows the empty face when the result cannot be drawn', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await renderWithStores(
      <ExFutureBuilder<{ rows?: string[] }>
        future={() => Promise.resolve({})}
        builder={(r) => <p>{r.rows!.join()}</p>}
      />,
    );
    await settle();
    expect(document.querySelector('[data-face="empty"]')).not.toBeNull();
  });
});
