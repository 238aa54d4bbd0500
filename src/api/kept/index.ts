export { createKeptAnswers, type KeptAnswers } from './keptAnswers';
export { createKeptDocuments, type KeptDocuments } from './keptDocuments';
export { isKeepablePath, pinnedKind } from './keptRules';
