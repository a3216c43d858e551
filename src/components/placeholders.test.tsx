/*
 * Covers the shared faces on two levels. The choice of text key and picture from flags, and of a
 * failure kind from an error, is compared as plain values. The retry button, the Tibetan wording
 * and the loading view are rendered through `renderWithStores`, which is awaited before the
 * document is queried.
 */
import { fireEvent, screen } from '@testing-library/react';
import { HttpError } from '@/dio/http';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStores } from '@/components/test_support';
import { EndOfListFace, PlaceholderFace, placeholderFace, type FaceOptions } from '@/components/status';
import { getLoadingWidget } from '@/components/loading_widget';
import { failureKind } from '@/components/failure_kind';
import { Lang } from '@/store/lang_state';

const retryName = '重新加载';

describe('placeholder faces', () => {
  it.each<[FaceOptions, string, string]>([
    [{}, 'empty', 'no_data'],
    [{ isSearch: true }, 'search', 'no_result'],
    [{ noNetwork: true }, 'noNetwork', 'no_network'],
    [{ response: true }, 'response', 'no_result'],
    [{ noNetwork: true, response: true }, 'response', 'no_network'],
    [{ isSearch: true, noNetwork: true }, 'noNetwork', 'no_network'],
  ])('%o shows the %s text with the %s picture', (flags, text, picture) => {
    // Text and picture are chosen separately: with `noNetwork` and `response` both set, the later
    // flag makes the text 'response', while the picture checks `noNetwork` first and stays
    // 'no_network'.
    expect(placeholderFace(flags)).toEqual({ text, picture });
  });

  it('offers a retry, except on the search face', async () => {
    const retry = vi.fn();
    await renderWithStores(
      <>
        <section data-testid="plain"><PlaceholderFace retry={retry} response /></section>
        <section data-testid="search"><PlaceholderFace retry={retry} isSearch /></section>
      </>,
    );
    // `getByRole` throws on more than one match, so this click already needs the search face to
    // have no button, although it was given the same `retry`.
    fireEvent.click(screen.getByRole('button', { name: retryName }));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button', { name: retryName })).toHaveLength(1);
    expect(screen.getByText('服务器开小差了')).toBeInTheDocument();
  });

  it('speaks Tibetan in the Tibetan interface', async () => {
    await renderWithStores(
      <>
        <PlaceholderFace retry={() => {}} noNetwork />
        <EndOfListFace />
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
    // With no limit both parts show; 40 units keep the picture but drop the text, and 0 drops
    // both.
    await renderWithStores(getLoadingWidget({ maxHeight }));
    expect(document.querySelector('img') !== null).toBe(picture);
    expect(screen.queryByText('加载中...') !== null).toBe(text);
  });

  it.each([
    [new HttpError('x', HttpError.ERR_NETWORK), 'noNetwork'],
    [new HttpError('x', HttpError.ECONNABORTED), 'response'],
    [Object.assign(new HttpError('x', HttpError.ERR_BAD_RESPONSE), { response: { status: 500 } }), 'response'],
    [new Error('格式错误'), 'noNetwork'],
  ])('failure %s is of the %s kind', (error, kind) => {
    // An error that is no `HttpError` counts as 'noNetwork', while a time-out (ECONNABORTED)
    // counts as 'response'.
    expect(failureKind(error)).toBe(kind);
  });
});
