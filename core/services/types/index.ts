export * from './common';
export * from './deviceSettings';
export * from './finance';
export * from './libraryFiles';
export * from './marketing';
export * from './notification';
export * from './shop';
export * from './user';
