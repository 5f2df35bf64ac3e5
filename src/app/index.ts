export { App } from './App';
export { AppHeadlessCheck } from './AppHeadlessCheck';
export { registerRoot, ROOT_NAME } from './registerRoot';
export * from './appContexts';
