import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A one-time offer (a coin, a bonus) that the person has just taken. It stays hidden from the tap
 * while the store still holds the record seen then: the payment's write gives a new record that
 * says by itself whether the offer is still open, and a refused payment gives the offer back. A
 * record changed by anything else (an import, another window) is shown as it is.
 */
export function useTakenOffer<T>(record: T): { taken: boolean; take: () => void; giveBack: () => void } {
  const [takenAt, setTakenAt] = useState<{ record: T } | null>(null);
  const latest = useRef(record);
  useEffect(() => {
    latest.current = record;
  });
  const take = useCallback(() => setTakenAt({ record: latest.current }), []);
  const giveBack = useCallback(() => setTakenAt(null), []);
  return { taken: takenAt !== null && takenAt.record === record, take, giveBack };
}
