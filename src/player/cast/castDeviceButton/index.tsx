// Tooling resolves the folder here; the bundlers pick the platform file first.
export * from './index.native';
