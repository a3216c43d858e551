/**
 * The two steps of a change of phone or e-mail: proving the present one with a code, then setting
 * the new one. `proof` is what the code check gave: none yet (still proving), or the service's
 * proof, which may be empty when the service gives none.
 */
export type ChangeStep = 'prove' | 'change';

/** The step a change is at. */
export function changeStep(proof: string | null): ChangeStep {
  return proof === null ? 'prove' : 'change';
}

/** The proof the change carries: none for a check that gave none. */
export function proofToSend(proof: string | null): string | undefined {
  return proof || undefined;
}
