import { BaseUrl, currentBaseUrl } from '@/dio/base_url';

/** Fixed configuration of the app. */
export class Config {
  private static _instance?: Config;
  static get instance(): Config {
    return (this._instance ??= new Config());
  }
  readonly appName = 'drovik';
  /** Most pictures in one upload. */
  readonly maxImgCount = 10;
  readonly baseUrl: BaseUrl = currentBaseUrl;
  /** Longest site name shown before it is cut. */
  readonly siteNameLength = 30;
  /** Most inline video players alive at once. */
  readonly maxVideoPlayerCount = 6;
}
