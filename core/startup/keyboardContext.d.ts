// The keyboard library's context module of its module build (what the web build bundles), typed by the
// library's own declarations of that module.
declare module 'react-native-keyboard-controller/lib/module/context' {
  export * from 'react-native-keyboard-controller/lib/typescript/context';
}
