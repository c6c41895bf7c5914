import { useLocalSearchParams } from 'expo-router';

/** A route parameter as one text: the first of repeated values; undefined when absent. */
export const textParam = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;

/** The named parameters of the current route, each as one text. */
export function useTextParams<K extends string>(...names: K[]): Record<K, string | undefined> {
  const params = useLocalSearchParams<Record<K, string | string[]>>();
  return Object.fromEntries(names.map((name) => [name, textParam(params[name])])) as Record<K, string | undefined>;
}
