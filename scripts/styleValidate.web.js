// The web production build's stand-in for React Native Web's style validation, which only a
// development build runs (StyleSheet.create calls it behind a development check) and which
// brings a CSS value parser into the bundle.
export function validate() {}
