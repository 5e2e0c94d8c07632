/*
 * Renders a curation page as one vertical list: the cover image as the list's header, then one
 * block per section in the order given. SectionView picks the view by the class of the section, so
 * sections must be instances of the model classes, not plain objects of the same shape. The page
 * title travels down with each section, because the service, content and gosu views report it with
 * their clicks.
 */
import { FlatList, StyleSheet } from 'react-native';
import {
  CurationContentSection,
  CurationGosuSection,
  CurationReviewSection,
  type CurationSection,
  CurationServiceSection,
} from '../curationModels.ts';
import { CurationCoverImageView } from './CurationCoverImageView.tsx';
import { CurationSectionContentView } from './CurationSectionContentView.tsx';
import { CurationSectionGosuView } from './CurationSectionGosuView.tsx';
import { CurationSectionReviewView } from './CurationSectionReviewView.tsx';
import { CurationSectionServiceView } from './CurationSectionServiceView.tsx';

function SectionView({
  section,
  curationTitle,
}: {
  section: CurationSection;
  curationTitle: string;
}) {
  if (section instanceof CurationServiceSection) {
    return <CurationSectionServiceView item={section} curationTitle={curationTitle} />;
  }
  if (section instanceof CurationContentSection) {
    return <CurationSectionContentView item={section} curationTitle={curationTitle} />;
  }
  if (section instanceof CurationGosuSection) {
    return <CurationSectionGosuView item={section} curationTitle={curationTitle} />;
  }
  if (section instanceof CurationReviewSection) {
    return <CurationSectionReviewView item={section} curationTitle={curationTitle} />;
  }
  // A section of none of these classes draws nothing; the rest of the list is unaffected.
  return null;
}

export function CurationContentView({
  curationTitle,
  coverImage,
  sections,
}: {
  curationTitle: string;
  coverImage: string;
  sections: readonly CurationSection[];
}) {
  return (
    <FlatList
      testID="CurationContent"
      style={styles.list}
      data={sections}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={<CurationCoverImageView imageUrl={coverImage} />}
      renderItem={({ item }) => <SectionView section={item} curationTitle={curationTitle} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
