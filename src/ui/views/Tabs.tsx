import { type ReactNode, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { slate } from '../palette/slate';

interface TabItem {
  key: string;
  title: string;
  content: ReactNode;
}

export interface TabsProps {
  tabs: TabItem[];
  /** The tab first shown; the first tab when the list has no record there. */
  initialIndex?: number;
}

function validIndex(index: number, count: number): number {
  return Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}

/**
 * Swipeable top tabs. react-native-tab-view pages with react-native-pager-view on the
 * phones and with its own pan responder on the web, so this file is safe for the web build.
 */
export function Tabs({ tabs, initialIndex = 0 }: TabsProps) {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(() => validIndex(initialIndex, tabs.length));
  const routes = tabs.map((tab) => ({ key: tab.key, title: tab.title }));
  const contentByKey = new Map(tabs.map((tab) => [tab.key, tab.content]));
  const labelOptions = Object.fromEntries(tabs.map((tab) => [tab.key, { labelStyle: styles.label }]));

  if (tabs.length === 0) return null;

  return (
    <TabView
      navigationState={{ index: validIndex(index, tabs.length), routes }}
      onIndexChange={setIndex}
      initialLayout={{ width: layout.width }}
      renderScene={({ route }) => contentByKey.get(route.key) ?? null}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={styles.tabBar}
          indicatorStyle={styles.indicator}
          activeColor={slate['slate-50']}
          inactiveColor={slate['slate-50']}
          options={labelOptions}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: {
    backgroundColor: slate['slate-900'],
    borderBottomWidth: 1,
    borderBottomColor: slate['slate-900'],
    elevation: 0,
    shadowOpacity: 0,
    shadowColor: 'transparent',
  },
  indicator: { backgroundColor: slate['slate-500'] },
  label: {
    fontSize: 14,
    fontWeight: '500',
    fontFamily: 'Inter-Regular',
    color: slate['slate-50'],
    textTransform: 'none',
  },
});
