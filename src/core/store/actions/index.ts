export * from './articleActions';
export * from './compareActions';
export * from './databaseActions';
export * from './favouritesActions';
export * from './filterActions';
export * from './locationActions';
export * from './reviewActions';
