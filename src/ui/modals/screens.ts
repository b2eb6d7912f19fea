// The basic modals as the route table loads them: a module of its own, so that their lazy load is
// a chunk of its own even while other areas' screens share the modals themselves.
export * from './index';
