export { TopicBoxSectionPhone } from './topicBox/TopicBoxSectionPhone';
export { TopicBoxSectionTablet } from './topicBox/TopicBoxSectionTablet';
export {
  VideoCarouselSectionPhone,
  VideoCarouselSectionTablet,
} from './videoCarousel/VideoCarouselSection';
export { CategoryStage } from './stages/CategoryStage';
export { TopicStagePhone } from './stages/TopicStagePhone';
export { TopicStageTablet } from './stages/TopicStageTablet';
export { TopicIndexStagePhone } from './stages/TopicIndexStagePhone';
export { TopicIndexStageTablet } from './stages/TopicIndexStageTablet';
export { BrandStagePhone } from './stages/BrandStagePhone';
export { BrandStageTablet } from './stages/BrandStageTablet';
export { ContentModulePhone } from './contentModule/ContentModulePhone';
export { ContentModuleTablet } from './contentModule/ContentModuleTablet';
export { ContentModuleList } from './contentModule/ContentModuleList';
