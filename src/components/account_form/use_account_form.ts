import { useCallback, useState } from 'react';

/**
 * A form's validation state: messages show once the user has changed an input or tried to send,
 * and the form counts as not valid until it has been drawn once.
 */
export function useAccountForm(): { showErrors: boolean; touch: () => void } {
  const [showErrors, setShowErrors] = useState(false);
  const touch = useCallback(() => setShowErrors(true), []);
  return { showErrors, touch };
}
