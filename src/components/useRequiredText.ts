import { useCallback, useState } from 'react';

/**
 * A text a form cannot be sent without, for a `TextField`. Its message shows
 * once a send has found it empty and stays until it is filled (it comes back
 * if it is emptied again). Blanks count as text.
 */
export function useRequiredText(message: string) {
  const [value, setValue] = useState('');
  const [sendTried, setSendTried] = useState(false);

  /** Whether `text` may be sent; from now on the field shows its message while it is empty. */
  const check = useCallback((text: string): boolean => {
    setSendTried(true);
    return text !== '';
  }, []);

  return {
    value,
    setValue,
    errorMessage: sendTried && value === '' ? message : undefined,
    check,
  };
}
