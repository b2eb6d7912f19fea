export * from './chooseServer';
export * from './ServerContexts';
export * from './ServerProvider';
