import { useState } from 'react';

/** A harness panel's result line: each step shows what it gave, or "failure" and the error. */
export function usePanelResult(): readonly [string, (text: string) => void, (step: () => Promise<string>) => Promise<void>] {
  const [result, setResult] = useState('');
  const run = async (step: () => Promise<string>) => {
    setResult('');
    try {
      setResult(await step());
    } catch (e) {
      setResult(`failure ${String(e)}`);
    }
  };
  return [result, setResult, run];
}
