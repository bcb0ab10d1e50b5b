/*
 * Shows one statistics section on a screen of its own, chosen by the route params. The screen
 * reads the params, gathers the medals and draws the header and scroll area, while Content picks
 * what goes inside. When the params carry a filter state, the content is wrapped in its own
 * FilterProvider, so it starts from those filters rather than from the surrounding ones.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FilterProvider } from '@/filters';
import type { MedalDetailConfig } from '@/medals/data/MedalDetailConfig';
import { useMedalCaseData } from '@/medals/data/useMedalCaseData';
import { MedalCase } from '@/medals/views/MedalCase';
import { MedalCollectionView } from '@/medals/views/MedalCollectionView';
import TabularChartView, { type TabularChartConfig } from '@/stats/tabular/TabularChartView';
import { Large, Press, SafeAreaWrapper, slate, Text } from '@/ui';

import { SessionGlyph } from '../SessionGlyph';

type DetailParams = NonNullable<ReactNavigation.RootParamList['FilterExplorerDetail']>;

/**
 * The section views ask for refetch and "see all" callbacks, but this screen has no
 * pull-to-refresh and already shows everything, so they get a function that does nothing.
 */
const noRefetch = () => undefined;

/**
 * The checks run in order and the first match wins: ready-made elements, then a medals or tabular
 * component, then the medal collection.
 */
function Content({
  params,
  medals,
}: {
  params: DetailParams;
  medals: ReturnType<typeof useMedalCaseData>['medalsWithComponents'];
}) {
  // Comes first, so elements supplied by the caller win even when `type` and `component` are set
  // too.
  if (params.renderComponents) return <>{params.renderComponents}</>;
  // Needs the component as well as the type. With type 'medals' and no component, control falls
  // through to the medal collection check below.
  if (params.type === 'medals' && params.component) {
    return (
      <>
        <Large style={styles.title}>All Medals</Large>
        <MedalCollectionView component={params.component as MedalDetailConfig} registerRefetch={noRefetch} />
      </>
    );
  }
  if (params.type === 'tabular' && params.component) {
    return (
      <View style={styles.fill}>
        <TabularChartView
          component={params.component as TabularChartConfig}
          registerRefetch={noRefetch}
          showAllData
          fullScreen
        />
      </View>
    );
  }
  // Past this point a medal collection was given, so an empty `medals` list means there is nothing
  // to show yet, not that the params are wrong.
  if (!params.medalCollectionComponent) return <Text style={styles.note}>No components provided to this screen.</Text>;
  return (
    <>
      <Large style={styles.title}>All Medals</Large>
      {medals.length > 0 ? (
        <MedalCase medals={medals} showAllMedals onPressSeeAll={noRefetch} />
      ) : (
        <Text style={styles.note}>No medals available.</Text>
      )}
    </>
  );
}

/** One section of a statistics screen in full: every medal, or the whole missed-shots table. */
export function FilterExplorerDetailScreen() {
  const navigation = useNavigation();
  const params = useRoute<AppRouteProp<'FilterExplorerDetail'>>().params;
  // Must stay above the early return, because hooks have to run in the same order on each render.
  // Absent params or an absent collection are therefore passed on as null.
  const { medalsWithComponents } = useMedalCaseData(params?.medalCollectionComponent ?? null);
  if (!params) {
    return (
      <SafeAreaWrapper style={[styles.screen, styles.centre]}>
        <Text style={styles.note}>No parameters provided to this screen.</Text>
      </SafeAreaWrapper>
    );
  }
  // The table needs the full height, so in this case the scroll view fills the screen and its
  // content container grows. Medal lists keep their natural height.
  const tabular = params.type === 'tabular';
  // Created once and placed in either branch below. Its hooks run where it is mounted, so inside
  // the FilterProvider they read that provider's filters.
  const content = <Content params={params} medals={medalsWithComponents} />;
  return (
    <SafeAreaWrapper style={[styles.screen, tabular ? styles.tabularScreen : null]}>
      <View style={[styles.header, tabular ? styles.tabularHeader : null]}>
        <Press.Interactive
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.navigate('FeedStack', { screen: 'VideoFeed' })}
        >
          <SessionGlyph name="caret-circle-left" size={24} color={slate['slate-50']} />
        </Press.Interactive>
      </View>
      <ScrollView style={tabular ? styles.fill : null} contentContainerStyle={tabular ? styles.grow : null}>
        {params.currentFilterState ? (
          <FilterProvider initialFilterState={params.currentFilterState.state}>{content}</FilterProvider>
        ) : (
          content
        )}
      </ScrollView>
    </SafeAreaWrapper>
  );
}

/**
 * The tabular variants stand after the base styles in the style arrays, so their background colour
 * overrides the base one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: slate['slate-900'] },
  tabularScreen: { backgroundColor: slate['slate-800'] },
  centre: { alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', padding: 8 },
  tabularHeader: {
    backgroundColor: slate['slate-800'],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: slate['slate-700'],
  },
  title: { fontWeight: '600', color: slate['slate-50'], marginHorizontal: 12, marginVertical: 8 },
  note: { color: slate['slate-400'], textAlign: 'center', marginTop: 24 },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
