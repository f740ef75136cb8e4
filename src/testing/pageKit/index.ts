// The one kit for page tests: a scripted or a deferred server, the fake clock and its steps, the
// recorders, the mount, and the records the pages read.
export * from './clock';
export * from './fixtures';
export * from './http';
export * from './mount';
export * from './recorders';
