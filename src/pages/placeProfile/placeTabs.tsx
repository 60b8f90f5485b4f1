import { type ReactNode, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Pager } from '../../components/customized_components/pager';
import { tabbar as Tabbar } from '../../components/customized_components/tabbar';
import { useTabController } from '../../components/customized_components/tabController';
import { useAppLocalizations } from '../../locale/LocalizationScope';

type Props = { pages: readonly [services: ReactNode, reviews: ReactNode, offers: ReactNode] };

// A place's tab bar over its three pages, which take the height the rest leaves
// and scroll inside it. A tab change redraws only this part.
export function PlaceTabs({ pages }: Props) {
  const texts = useAppLocalizations();
  const tabController = useTabController(3);
  const [, setSelectedTab] = useState(0);
  const onTab = (index: number) => setSelectedTab(index);
  return (
    <>
      <Tabbar
        tabs={[texts.service, texts.reviews, texts.homeSection3]}
        tabCtrl={tabController}
        onchange={onTab}
      />
      <Pager
        style={styles.pages}
        index={tabController.index}
        onIndexChange={(index) => {
          tabController.animateTo(index);
          onTab(index);
        }}
        pages={pages}
      />
    </>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
});
