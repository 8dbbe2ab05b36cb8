import { useState } from 'react';

/** Whether the current address has finished loading (or failed); a new address starts over. */
export function useSettled(imageUrl: string): { loading: boolean; settle: () => void } {
  const [settledUrl, setSettledUrl] = useState<string | undefined>(undefined);
  return { loading: settledUrl !== imageUrl, settle: () => setSettledUrl(imageUrl) };
}
