import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

export interface FilterPagerProps {
  index: number;
  /** Draws page `page`; called only once that page has been shown. */
  renderPage: (page: number) => ReactNode;
  count: number;
}

/**
 * Pages that cannot be swiped: a page is built the first time it is shown and then kept,
 * hidden, so its own state (a loaded list) lives on. Only the current one shows, at once.
 */
export function FilterPager({ index, renderPage, count }: FilterPagerProps) {
  const [shown, setShown] = useState<readonly number[]>(() => [index]);
  if (!shown.includes(index)) setShown([...shown, index]);
  const pages = Array.from({ length: count }, (_, page) => page).filter(
    (page) => page === index || shown.includes(page),
  );
  return (
    <View style={styles.pager}>
      {pages.map((page) => (
        <View key={page} style={[styles.page, page !== index && styles.hidden]} testID={`filter.page.${page}`}>
          {renderPage(page)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
