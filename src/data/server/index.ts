export * from './chooseServer';
export * from './ServerContexts';
export * from './ServerProvider';
export * from './ServerSelector';
export * from './ServerSetup';
