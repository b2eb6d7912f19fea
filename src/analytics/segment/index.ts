// The Segment integration's public entry: its own names and the client's provider.
export * from './names';
export * from './SegmentProvider';
