import { Channel } from '@/models/channel/index';
import type { Item } from '@/models/item';
import type { PageCursor } from '@/models/list';
import { Zhidao } from '@/models/zhidao/zhidao';
import { ZhidaoSearchResult } from '@/models/search_result/zhidao';
import { ReqUrl } from '@/dio/req_url';
import { PageDio, type Query } from '@/dio/page_dio';

const url = ReqUrl.instance;

/** Tibetan names of the home lists, by which the client picks its request. */
export const zhidaoListNames = {
  solved: 'དྲི་བ་ཐག་བཅད།',
  unsolved: 'ཐག་གཅོད་དྲི་བ།',
  asking: 'དྲི་བ་འདོན་སྒང་།',
} as const;

/** The Q&A vertical's client: the solved, unsolved and being-asked lists, its categories and search. */
export class ZhidaoDio extends PageDio<Item, ZhidaoSearchResult> {
  get pageName(): string {
    return 'zhidao';
  }
  get hotUrl(): string {
    return url.zhidaoHotWord;
  }
  get searchUrl(): string {
    return url.zhidaoSearch;
  }

  /**
   * By the list's Tibetan name, whatever the interface language: the open lists, the solved list,
   * and for any other name (a category's lists carry none) the category list.
   */
  getTabUrl(channel: Channel): string {
    if (channel.name === zhidaoListNames.unsolved || channel.name === zhidaoListNames.asking) return url.zhidaoQuestionList;
    if (channel.name === zhidaoListNames.solved) return url.zhidaoAnswerList;
    return url.zhidaoAllByCategory;
  }

  /** The service pages every Q&A list by number: "page" with the last question's cursor, page 1 included. */
  override getTabPaginationParam(_channel: Channel, page: number, issueAt?: string, currentID?: string): Query {
    return { page: String(page), issueAt, currentID };
  }

  transfer(json: unknown): Zhidao {
    return Zhidao.fromJson(json);
  }

  searchTransfer(json: unknown): ZhidaoSearchResult {
    return ZhidaoSearchResult.fromJson(json);
  }

  /** The questions being asked are the open list with "status" 2. */
  override getChannelParam(channel: Channel | null | undefined): Query {
    return channel?.name === zhidaoListNames.asking ? { status: 2 } : {};
  }

  /**
   * One page of a list, from `cursor`. On the home the list is named by `channel` (tab 0 solved,
   * tab 1 open or being asked); with `classify` it is tab `tabIndex` (0 solved, 1 unsolved) of
   * the category whose id `channel` carries.
   */
  async getListData(tabIndex: number, channel: Channel, cursor: PageCursor, signal?: AbortSignal, { classify = false }: { classify?: boolean } = {}): Promise<Zhidao[]> {
    if (classify) {
      const query: Query = { categoryID: channel.id, level: 1, solved: 1 - tabIndex };
      const label = tabIndex === 0 ? 'solved' : 'unsolved';
      return (await this.getTabData(new Channel(''), cursor, label, query, undefined, signal)) as Zhidao[];
    }
    return (await this.getTabData(channel, cursor, 'data', this.getChannelParam(channel), undefined, signal)) as Zhidao[];
  }
}

/** The zhidao vertical's client, as the screens and the page base use it. */
export const zhidaoClient = new ZhidaoDio();
