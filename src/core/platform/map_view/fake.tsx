export { MapView } from './index.web';
