import { useState } from 'react';
import { useAccountForm } from '@/components/account_form';

/**
 * The texts of a form's inputs, by name; an edit shows the form's messages from then on.
 */
export function useFields<K extends string>(initial: Record<K, string>) {
  const { showErrors, touch } = useAccountForm();
  const [values, setValues] = useState(initial);
  const set = (key: K) => (text: string) => {
    setValues((v) => ({ ...v, [key]: text }));
    touch();
  };
  const clear = (key: K) => setValues((v) => ({ ...v, [key]: '' }));
  return { values, set, clear, showErrors, touch };
}
