export * from './tracers';
export { makeLatencyTracer, TraceNetworkUsage } from './TraceNetworkUsage';
