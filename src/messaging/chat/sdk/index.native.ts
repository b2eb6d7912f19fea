// Devices use the same client of the marketplace's chat socket until the chat vendor's native
// kit is part of the build.
export * from './web';
