import { zhidaoWriteClient, type ZhidaoWriteDio } from '@/dio/zhidao_write_dio';

/** The one client of the Q&A writes, over the signed-in user. */
export function zhidaoWrites(): ZhidaoWriteDio {
  return zhidaoWriteClient;
}
