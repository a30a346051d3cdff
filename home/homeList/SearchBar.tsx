/*
 * Wraps the shared search bar with this screen's translated placeholder and test id, passing text
 * and callbacks through unchanged.
 */
import { getLanguage } from '../../core/language/getLanguage';
import { SearchBar as ListSearchBar } from '../../core/ui/SearchBar';

interface Props {
  text: string;
  onChangeText: (text: string) => void;
  onCancel: () => void;
}

/** The project search. */
export function SearchBar(props: Props) {
  return <ListSearchBar {...props} placeholder={getLanguage('SEARCH')} testID="home-search" />;
}
