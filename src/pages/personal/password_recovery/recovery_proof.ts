/** The proof a code check gave, kept in memory only, for the reset of the same account. */
const proofs = new Map<string, string>();

/** Keeps the proof of `account` for its reset. */
export function keepRecoveryProof(account: string, proof: string | undefined): void {
  if (proof) proofs.set(account, proof);
  else proofs.delete(account);
}

/** The proof kept for `account`, if any; it is spent by the reset that succeeds. */
export function recoveryProof(account: string): string | undefined {
  return proofs.get(account);
}

/** Forgets the proof of `account`. */
export function dropRecoveryProof(account: string): void {
  proofs.delete(account);
}
