import { AssetsPickerTextDelegate } from '@/ui/shared/asset_picker/delegates/assets_picker_text_delegate';
import { CommonSortPathDelegate } from '@/ui/shared/asset_picker/delegates/sort_path_delegate';

/** Statics every picker screen reads: the text set of the last opening and the album order. */
export const Constants = {
  textDelegate: new AssetsPickerTextDelegate() as AssetsPickerTextDelegate,
  sortPathDelegate: new CommonSortPathDelegate(),
};
