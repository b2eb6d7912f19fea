// Browsers: nothing to set up before the first screen; the gesture system sets itself up when the
// first screen that detects gestures loads it (see GestureRoot).
export {};
