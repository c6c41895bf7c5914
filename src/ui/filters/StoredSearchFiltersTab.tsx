// The filter bar of a list whose search text lives in the filters slice. The field always shows
// the stored search that filters the list, so no filter is ever hidden behind an empty field.
import type { WorkingFilters } from './chooser';
import { FiltersTab, type FiltersTabProps } from './FiltersTab';

type StoredSearchProps<W extends WorkingFilters> = Omit<FiltersTabProps<W>, 'search' | 'text' | 'onChange' | 'dropQuery'> & {
  /** The stored search text. */
  query: string;
  /** Stores a new search text ("" when the field is cleared). */
  setQuery: (text: string) => void;
};

export function StoredSearchFiltersTab<W extends WorkingFilters>({ query, setQuery, ...rest }: StoredSearchProps<W>) {
  return <FiltersTab {...rest} search text={query} onChange={setQuery} dropQuery={() => setQuery('')} />;
}
