import { useSyncExternalStore } from 'react';
import { bidTotal, withAmount, type BidList } from '../../../rules/betting';

/**
 * The bid list of one visit to bid entry, outside React state: each amount
 * field subscribes to its own entry and the total to the sum, so a keystroke
 * draws again only the field typed in and the total.
 */
export interface BidStore {
  /** The entries in the order they were first added. */
  list(): BidList;
  amountOf(digit: string): number | undefined;
  total(): number;
  /** Sets a number's amount; no amount removes its entry. */
  setAmount(digit: string, amount: number | undefined): void;
  subscribe(listener: () => void): () => void;
}

export function createBidStore(): BidStore {
  let list: BidList = [];
  let amounts = new Map<string, number>();
  let total = 0;
  const listeners = new Set<() => void>();

  return {
    list: () => list,
    amountOf: digit => amounts.get(digit),
    total: () => total,
    setAmount(digit, amount) {
      const next = withAmount(list, digit, amount);
      if (next === list) {
        return;
      }
      list = next;
      amounts = new Map(list.map(entry => [entry.digit, entry.amount]));
      total = bidTotal(list);
      listeners.forEach(listener => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The amount of one number's entry, or undefined when it has none. */
export function useBidAmount(store: BidStore, digit: string): number | undefined {
  return useSyncExternalStore(store.subscribe, () => store.amountOf(digit));
}

export function useBidTotal(store: BidStore): number {
  return useSyncExternalStore(store.subscribe, store.total);
}
