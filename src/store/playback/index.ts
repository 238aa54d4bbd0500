export * from './resumeRules';
export * from './selectors';
