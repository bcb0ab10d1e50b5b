/*
 * Backs the duration store and the switch store with two maps, which are returned as well so a
 * test can seed or inspect them. Missing keys give undefined for numbers and null for texts.
 */
import type { DurationStore } from '@/upload/service/DurationStore';

export function createMemoryStores() {
  const numbers = new Map<string, number>();
  const texts = new Map<string, string>();
  const durationStore: DurationStore = {
    getNumber: (key) => numbers.get(key),
    set: (key, value) => void numbers.set(key, value),
    getAllKeys: () => [...numbers.keys()],
  };
  const switchStore = {
    getItem: async (key: string) => texts.get(key) ?? null,
    setItem: async (key: string, value: string) => void texts.set(key, value),
  };
  return { numbers, texts, durationStore, switchStore };
}
