import { SearchBar } from '@tarvel/element';
import { StyleSheet } from 'react-native';

const ICON = { name: 'icgeneral_search', size: 16.5, color: '#C8C8C8' } as const;

export interface PickerSearchBarProps {
  placeholder: string;
  /** The search key's text, or "" at once when the box is emptied. */
  onSearch: (text: string) => void;
  testID: string;
}

/** The pickers' search box. */
export function PickerSearchBar({ placeholder, onSearch, testID }: PickerSearchBarProps) {
  return (
    <SearchBar
      placeholder={placeholder}
      placeholderTextColor="#C8C8C8"
      searchLabelIcon={ICON}
      containerStyle={styles.bar}
      onSubmitEditing={onSearch}
      testIDs={{ textInput: testID }}
    />
  );
}

const styles = StyleSheet.create({
  bar: { marginHorizontal: 15, height: 36, marginVertical: 8 },
});
