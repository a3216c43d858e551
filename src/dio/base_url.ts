import { settings } from '@/settings';

export enum BaseUrl {
  dev = 'dev',
  prod = 'prod',
}

export const baseUrlList: Readonly<Record<BaseUrl, string>> = {
  [BaseUrl.dev]: settings.baseUrlDev,
  [BaseUrl.prod]: settings.baseUrlProd,
};

/** The environment the clients talk to (a setting; development builds use the stand-in service). */
export const currentBaseUrl: BaseUrl = settings.serviceEnv === 'dev' ? BaseUrl.dev : BaseUrl.prod;

export function serviceBaseUrl(): string {
  return baseUrlList[currentBaseUrl];
}
