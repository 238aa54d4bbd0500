// Tooling resolves the folder here; the bundlers pick the platform file first (same extension).
export * from './index.native';
