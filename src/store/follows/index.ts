export * from './followRules';
export {
  MAX_PARALLEL_SHOW_READS,
  readShowPage,
  refreshFollowedShows,
  toggleFollowShow,
  type FollowToggle,
  type ReadShowPage,
  type ShowPageReading,
  type ShowsRefresh,
} from './actionFunctions';
