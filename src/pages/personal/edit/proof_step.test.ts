/*
 * Pins null against an empty proof: null is still proving, while an empty one moves on but sends
 * nothing.
 */
import { changeStep, proofToSend } from '@/pages/personal/edit/proof_step';

describe('the steps of a change', () => {
  it.each([
    [null, 'prove', undefined],
    ['', 'change', undefined],
    ['proof-1', 'change', 'proof-1'],
  ])('a proof of %j: step %s, sends %j', (proof, step, sent) => {
    expect(changeStep(proof)).toBe(step);
    expect(proofToSend(proof)).toBe(sent);
  });
});
