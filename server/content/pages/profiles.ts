/** Relation paths of the module and teaser profiles the pages use. */
export const profiles = {
  cluster: 'content/group-cluster-video-app',
  topicBox: 'content/group-topic-box-video-app',
  content: 'content/group-content-video-app',
  index: 'content/group-index-video-app',
  programme: 'content/group-programme-teaser-video-app',
  partnerLink: 'content/group-partner-link-video-app',
  broadcastPortrait: 'content/group-broadcast-portrait-video-app',
  bannerXl: 'content/group-banner-xl-video-app',
  persons: 'content/group-persons-video-app',
  filter: 'content-reference/filter',
  imagePersons: 'content-reference/image-persons',
  pictureGallery: 'content/page-picture-gallery-video-app-teaser',
  gone: 'gone',
  invalidSsi: 'invalid-ssi-response',
  broadcastPage: 'content/broadcast-page',
} as const;
