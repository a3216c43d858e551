import { personalClient } from '@/dio/personal/personal_dio';
import { ZhidaoWriteDio } from '@/dio/zhidao_write_dio';

let writes: ZhidaoWriteDio | undefined;

/** The one client of the Q&A writes, over the account client of the signed-in user. */
export function zhidaoWrites(): ZhidaoWriteDio {
  return (writes ??= new ZhidaoWriteDio(personalClient));
}
