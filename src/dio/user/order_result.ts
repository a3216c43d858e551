/** The answer of a payment-order query: whether it went through, and whether that answer is final. */
export interface OrderResult {
  paid: boolean;
  /** The service's state text ("SUCCESS", "NOTPAY", "CLOSED", ...), when it sent one. */
  state?: string;
}

/** Order states after which a payment never changes. */
const finalOrderStates = ['SUCCESS', 'CLOSED', 'REVOKED', 'PAYERROR', 'REFUND'];

/** Whether an order answer settles the order for good. */
export function isFinalOrder(result: OrderResult): boolean {
  return result.paid || (result.state !== undefined && finalOrderStates.includes(result.state));
}
