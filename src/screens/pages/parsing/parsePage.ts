import { buildModuleSection } from './moduleSections';
import { applyStageRule, getRawStageColor, getTopicBackground } from './stage';
import type { ContentPage, LivestreamSection, ModuleSection, PageDevice } from './types';
import { asList, asText, getTrackingData, member, now } from '@/api/model';
import { Routes } from '@/core/routes';
import { device } from '@/device';
import { colors } from '@/theme/colors';

function currentDevice(): PageDevice {
  return { isTablet: device.isTablet, hasNotch: device.hasNotch };
}

/** On topic pages the section titles follow the document's title colour. */
function sectionTitleColor(document: unknown, contentType: string): string | undefined {
  const raw = getRawStageColor(document);
  if (raw === undefined || contentType !== 'topic') return undefined;
  return raw === 'white' ? colors.white : colors.grey_100;
}

/**
 * Turns a page document into the sections the page screen lists. Total: a document of any shape
 * gives a page, with whatever parts of it can be shown.
 */
export function parsePage(
  document: unknown,
  routeName: string,
  url: string,
  pageDevice: PageDevice = currentDevice(),
): ContentPage {
  const title = asText(member(document, 'title')) ?? '';
  const contentType = asText(member(document, 'contentType')) ?? '';
  const context = {
    contentType,
    pageTitleColor: sectionTitleColor(document, contentType),
    now: now(),
  };
  const modules = asList(member(document, 'module')) ?? [];
  const moduleSections = modules
    .map((module, index) => buildModuleSection(module, index, context))
    .filter((section): section is ModuleSection | LivestreamSection => section !== undefined);

  const staged =
    routeName === Routes.CONTENT_PAGE
      ? applyStageRule(document, { title, contentType }, url, moduleSections, pageDevice)
      : { sections: moduleSections, topInset: 0 };

  return {
    title,
    contentType,
    sections: staged.sections,
    topInset: staged.topInset,
    backgroundImage: contentType === 'topic' ? getTopicBackground(document, pageDevice) : undefined,
    trackingInfos: getTrackingData(document),
  };
}
