/*
 * Draws a module section as a plain stack: an optional title, then one large teaser module per
 * entry, each coloured by the mode derived from its teaser.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { ModuleSection } from '../../parsing';
import type { SectionRendererProps } from '../types';
import { getContentModuleMode } from './contentModuleLayout';
import { ContentModulePhone } from './ContentModulePhone';
import { ContentModuleTablet } from './ContentModuleTablet';
import { SectionTitle } from '@/components/SectionTitle';
import { getSectionTitleColor } from '@/components/titleColors';
import { device } from '@/device';

/**
 * Picked once, when the module loads, so the component type stays the same between renders and the
 * modules are not remounted.
 */
const ContentModule = device.isTablet ? ContentModuleTablet : ContentModulePhone;

/** A section title over one content module per teaser. */
export const ContentModuleList = memo(function ContentModuleList({
  section,
  onPressItem,
}: SectionRendererProps<ModuleSection>) {
  // The index is part of the key because a list may hold the same teaser twice, and the id alone
  // would then repeat.
  return (
    <View>
      {section.title ? (
        <SectionTitle
          text={section.title}
          color={getSectionTitleColor(section.contentType, section.pageTitleColor)}
        />
      ) : null}
      {section.data.map((teaser, index) => (
        <ContentModule
          key={`${teaser.externalId}${index}`}
          teaserData={teaser}
          onPressItem={onPressItem}
          mode={getContentModuleMode(teaser)}
        />
      ))}
    </View>
  );
});
