/*
 * Builds the home page from the results of useHomeQueries and the user's rights. The whole page
 * sits in a Query that gets one combined loading state and no error, so a part whose request
 * failed is simply absent. Tiles depend on rights alone, the counts on a right and on data, and
 * the help section on data alone.
 */
import { Query } from '@tarvel/element';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TVLGallery } from '../banner/TVLGallery';
import { useCreditDictionary } from '../dictionary/useCreditDictionary';
import { CreditscoreFunctionKey } from '../user/CreditscoreFunctionKey';
import { useCreditUser } from '../user/useCreditUser';
import { AssessCountItem } from './AssessCountItem';
import { CreditscoreEntryItem } from './CreditscoreEntryItem';
import { HelpDocumentItem } from './HelpDocumentItem';
import { HomeSection } from './HomeSection';
import { ENTRY_TILES } from './homeTables';
import { useHomeQueries } from './useHomeQueries';

/** The module's home: banner, the tiles the user's rights allow, the real-time counts and the help centre. */
export function VTXHomeScreen() {
  const { bottom } = useSafeAreaInsets();
  const { canUseByFunctionKey } = useCreditUser(true);
  // The return value is not used on this screen; the hook is called for what it does itself.
  useCreditDictionary(true);
  const { query, bannerList, documents, countList } = useHomeQueries();
  // filter keeps the table's order, so the tiles a user may see keep their relative places.
  const tiles = ENTRY_TILES.filter((tile) => canUseByFunctionKey(tile.right));
  // The counts need the same right as the "评价记录" tile, so a user without it sees neither. An empty
  // list hides the section's title too.
  const showCounts = countList.length > 0 && canUseByFunctionKey(CreditscoreFunctionKey.list);

  // Row keys join the code or url with the index, so repeated entries still get distinct keys. The
  // last row draws no bottom line: of three counts, rows 0 and 1 have one and row 2 has none.
  return (
    <Query queryResult={query}>
      <ScrollView style={styles.page} contentContainerStyle={{ paddingBottom: bottom }} testID="vtxHome.screen">
        <TVLGallery bannerList={bannerList} business="Veltrix" businessSimple="vtx" style={styles.banner} />
        <View style={styles.tiles}>
          {tiles.map(({ name, imageUrl, routeName }) => (
            <CreditscoreEntryItem key={routeName} name={name} imageUrl={imageUrl} routeName={routeName} />
          ))}
        </View>
        {showCounts ? (
          <HomeSection title="实时评价数据" testID="vtxHome.counts">
            {countList.map((item, index) => (
              <AssessCountItem key={`${item.code}-${index}`} {...item} showBottomLine={index < countList.length - 1} />
            ))}
          </HomeSection>
        ) : null}
        {documents.length > 0 ? (
          <HomeSection title="帮助中心" testID="vtxHome.help">
            {documents.map((document, index) => (
              <HelpDocumentItem
                key={`${document.url}-${index}`}
                {...document}
                showBottomLine={index < documents.length - 1}
                testID={`vtxHome.help.${index}`}
              />
            ))}
          </HomeSection>
        ) : null}
      </ScrollView>
    </Query>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  banner: { marginTop: 5 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
});
