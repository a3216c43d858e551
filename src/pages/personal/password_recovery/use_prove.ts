/*
 * Has the service check an account's code and, when that succeeds, keeps the returned proof and
 * opens the reset. The proof must be kept under the same account text that is passed on as an
 * argument, because the reset looks it up by that text.
 */
import { MyTooltip } from '@/components/my_tooltip';
import { useTexts } from '@/store/providers';
import { accountClient } from '@/dio/personal/account_dio';
import { useAccountRequest } from '@/pages/personal/components/account_screen';
import { keepRecoveryProof } from '@/pages/personal/password_recovery/recovery_proof';
import { recoveryTexts } from '@/pages/personal/password_recovery/texts';

/** Checks the code of the account and moves on to the reset, in place of this screen. */
export function useProve() {
  const request = useAccountRequest();
  const t = useTexts(recoveryTexts);
  // `byPhone` decides the argument's name: '13800000001' with true travels as { phone:
  // '13800000001' }, an address with false as { mail: … }.
  const prove = async (account: string, code: string, byPhone: boolean) => {
    const done = await request.run(() => accountClient.checkUserCode(account, code));
    if (!done) return;
    keepRecoveryProof(account, done.value);
    MyTooltip.instance.success(t.proved);
    await request.nav.navigateToRouteName('/password/reset', { arguments: byPhone ? { phone: account } : { mail: account }, replace: true, restore: false });
  };
  return { ...request, prove };
}
