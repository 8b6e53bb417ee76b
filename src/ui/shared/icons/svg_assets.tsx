import type { ComponentType } from 'react';

import { BackArrowIcon } from './back_arrow_b';
import { bottomBarIcons } from './bottom_bar_icons';
import type { IconProps } from './icon_props';
import {
  AttentionIcon,
  BlackFilterIcon,
  CheckIcon,
  CloseIcon,
  GreyBackArrowIcon,
  GreyFilterIcon,
  PdfIcon,
  RecycleIcon,
  SortIcon,
  SuccessIcon,
  ThreeDotsIcon,
  WhiteXIcon,
  XIcon,
} from './kit_icons';

/** The app's SVG pictures by asset path; only these paths can be drawn. */
const svgAssets: Readonly<Record<string, ComponentType<IconProps>>> = {
  'assets/icons/back_arrow.svg': BackArrowIcon,
  'assets/icons/back_arrow_b.svg': BackArrowIcon,
  'assets/icons/back_arrow_g.svg': GreyBackArrowIcon,
  'assets/icons/close.svg': CloseIcon,
  'assets/icons/x.svg': XIcon,
  'assets/icons/x_w.svg': WhiteXIcon,
  'assets/icons/3dots.svg': ThreeDotsIcon,
  'assets/icons/check.svg': CheckIcon,
  'assets/icons/attention2.svg': AttentionIcon,
  'assets/icons/success1.svg': SuccessIcon,
  'assets/icons/recycle.svg': RecycleIcon,
  'assets/icons/pdf.svg': PdfIcon,
  'assets/icons/sort.svg': SortIcon,
  'assets/icons/filter_b.svg': BlackFilterIcon,
  'assets/icons/filter_g.svg': GreyFilterIcon,
  ...bottomBarIcons,
};

interface Props extends IconProps {
  readonly path: string;
}

/** The SVG asset at `path`, `size` square; a path the app does not ship draws nothing. */
export function SvgAsset({ path, size, color }: Props) {
  const Drawing = Object.hasOwn(svgAssets, path) ? svgAssets[path] : undefined;
  return Drawing ? <Drawing size={size} color={color} /> : null;
}
