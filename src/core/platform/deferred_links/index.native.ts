export { deferredLinks } from './expo_links';
