// The browser handles touches itself, and no screen uses a native gesture, so the web bundle
// carries none of the gesture library.
export {};
