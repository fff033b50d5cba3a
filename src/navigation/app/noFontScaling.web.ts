// In the browser the page's own text size settings apply, and react-native-web's Text has no
// font scaling to switch off; the native set-up would redefine members of an ES module namespace,
// which the browser refuses.
export {};
