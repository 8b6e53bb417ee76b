// The stack navigator reads only InteractionManager from React Native, through an
// `import * as` that on the web would pull every React Native Web export into the
// first bundle; a named export lets the web build take just that module.
export { InteractionManager } from 'react-native';
