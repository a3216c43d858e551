import { isJsonObject } from '@/models/json_reader';
import { GlobalDio } from '@/dio/global_dio';
import { ReqUrl } from '@/dio/req_url';

const maxSuggestions = 5;

/** Completions of the word being typed on a search page. */
export class SearchDio {
  private static _instance?: SearchDio;
  static get instance(): SearchDio {
    return (this._instance ??= new SearchDio());
  }

  /** At most five completions; never fails (a cancelled request answers none). */
  async getSuggestion(word: string, kind: string, signal?: AbortSignal): Promise<string[]> {
    if (!word) return [];
    try {
      const body = (
        await GlobalDio.instance.content.get(ReqUrl.instance.suggestWord, { params: { q: word, kind: kind === 'home' ? 'other' : kind }, signal })
      ).data as unknown;
      if (!isJsonObject(body)) return [];
      const data = body.data ?? [];
      if (!Array.isArray(data)) return [];
      return data.filter((entry): entry is string => typeof entry === 'string').slice(0, maxSuggestions);
    } catch {
      return [];
    }
  }
}
