export * from './filter';
export * from './bodystyle';
