/*
 * Carries a video hit from the service's JSON or a generic web hit to the video record. Both
 * factories fill the same fields, and toVideo maps them to the names the video uses. The upload
 * flag is false unless the JSON sets it.
 */
import { JsonReader, type JsonMap } from '@/models/json_reader';
import { assign, type Init } from '@/models/record';
import { SearchResult } from '@/models/search_result/index';
import { Video } from '@/models/video/video';

/** A video search hit. */
export class VideoSearchResult extends SearchResult {
  /**
   * Kept for reading and writing only: a hit made from a generic one leaves it unset, and toVideo
   * uses title.
   */
  videoTitle?: string;
  issueDate?: string;
  isUserUpload = false;

  constructor(init: Init<VideoSearchResult> = {}) {
    super(init);
    // The second assignment is needed: the initialiser of isUserUpload runs after super returns
    // and would otherwise turn a given true back into false.
    assign(this, init);
  }

  static override fromJson(json: unknown): VideoSearchResult {
    const r = JsonReader.of('VideoSearchResult', json);
    return new VideoSearchResult({
      id: r.text('id'),
      mongoId: r.text('mongoId'),
      dataId: r.text('dataId'),
      videoImg: r.text('videoImg'),
      videoTitle: r.text('videoTitle'),
      sourceUrl: r.text('sourceUrl'),
      issueDate: r.text('issueDate'),
      title: r.text('title'),
      isUserUpload: r.flag('isUserUpload'),
    });
  }

  /** A video hit from a hit of the web search; the cover is its video picture, else its first picture. */
  static fromSearchResult(hit: SearchResult): VideoSearchResult {
    // An empty videoImg also falls back to the first picture. The title comes from the generic
    // hit's second title, ctitle.
    return new VideoSearchResult({
      mongoId: hit.mongoId,
      dataId: hit.dataId,
      sourceUrl: hit.sourceUrl,
      issueDate: hit.issueAt,
      title: hit.ctitle,
      videoImg: hit.videoImg ? hit.videoImg : hit.firstPic,
      isUserUpload: false,
    });
  }

  /**
   * The two ids swap roles here: mongoId becomes the video's id, '' when absent, and dataId
   * becomes its videoId.
   */
  toVideo(): Video {
    return new Video({
      id: this.mongoId ?? '',
      videoId: this.dataId,
      siteName: '',
      issueAt: this.issueDate,
      title: this.title,
      sourceUrl: this.sourceUrl,
      imgUrl: this.videoImg,
      isUserUpload: this.isUserUpload,
    });
  }

  override toJson(): JsonMap {
    return {
      id: this.id,
      mongoId: this.mongoId ?? null,
      dataId: this.dataId ?? null,
      videoImg: this.videoImg ?? null,
      videoTitle: this.videoTitle ?? null,
      sourceUrl: this.sourceUrl ?? null,
      issueDate: this.issueDate ?? null,
      title: this.title ?? null,
      isUserUpload: this.isUserUpload,
    };
  }
}
