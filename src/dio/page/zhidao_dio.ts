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

  getTabUrl(channel: Channel): string {
    return channel.name === zhidaoListNames.solved ? url.zhidaoAnswerList : url.zhidaoQuestionList;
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

  /** One page of a home list, from `cursor`; the list is named by `channel` (tab 0 solved, tab 1 open or being asked). */
  async getListData(_tabIndex: number, channel: Channel, cursor: PageCursor, signal?: AbortSignal): Promise<Zhidao[]> {
    return (await this.getTabData(channel, cursor, 'data', this.getChannelParam(channel), undefined, signal)) as Zhidao[];
  }
}
