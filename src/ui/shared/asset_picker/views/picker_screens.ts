// The picker's two route screens load as one chunk: apart, the code they share would load with the first screen.
export { AssetPickerPage } from './asset_picker_page';
export { AssetPickerViewer } from './asset_picker_viewer';
