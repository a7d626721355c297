import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A sheet draws its content through a portal that takes new props one render late, so a controlled input there
 * is handed its own earlier text back while the member types on, and the keys typed meanwhile are lost. The input
 * keeps what was typed; a value from its owner is taken only when it is not the late echo of something typed
 * (a reset to "" after Cancel or a search, a text set from outside).
 */
export function useSheetInputText(value: string | undefined, onChangeText: ((text: string) => void) | undefined) {
  const [text, setText] = useState(value ?? '');
  // What was typed and has not come back from the owner yet, oldest first.
  const pending = useRef<string[]>([]);

  useEffect(() => {
    const next = value ?? '';
    const echoed = pending.current.indexOf(next);
    if (echoed >= 0) {
      pending.current.splice(0, echoed + 1);
      return;
    }
    pending.current = [];
    setText(next);
  }, [value]);

  const change = useCallback(
    (typed: string) => {
      pending.current.push(typed);
      setText(typed);
      onChangeText?.(typed);
    },
    [onChangeText],
  );

  return { text, change };
}
